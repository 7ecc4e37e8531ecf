/*
 * Builds the side menu and the drawer navigator that holds the tabs as its one screen. The menu's
 * rows come from `LeftDrawer`, filtered once at load into `listedRows`, and each keeps its
 * original slot number. A press passes that slot to `onPressDrawerRow` together with the
 * navigation object, the guest flag, the alert and the dispatchers, and that function decides what
 * happens. The content component itself holds only the build id, which it reads after mounting and
 * hands to the footer.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLOSE_ICON } from '@/asset/rasterImages';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { viewGuestActionFailure } from '@/features/account/actions';
import { isGuestSelector } from '@/features/account/selectors';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { DrawerParamList } from '@/foundation/navigation/routes';
import { color } from '@/foundation/theme/color';
import { ICON_SIZE, SPACING_DEFAULT, SPACING_SM, SPACING_SS } from '@/foundation/theme/Vars';
import { getBuildCodeNumber } from '@/foundation/utils/versionUtils';
import { useAlert } from '@/ui/Alert';
import { Image } from '@/ui/Image';
import { Touchable } from '@/ui/Touchable';
import { hitArea } from '@/ui/TouchableIcon';

import { getMapScreen } from '../getMapScreen';
import type { OffViewGuest } from '../guestAlert';
import { TabNavigatorConnect } from '../tabs/TabNavigator';
import { TAB_ROUTE, type DrawerRouteProps } from '../types';
import { DrawerButton } from './DrawerButton';
import { LeftDrawer, LOGOUT_SLOT, type DrawerRow } from './LeftDrawer';
import { ListFooterComponent } from './ListFooterComponent';
import { onPressDrawerRow } from './onPressDrawerRow';

/**
 * Created once at module level. A navigator made during a render would be a new component type
 * each time, and React would remount the tabs and lose their state.
 */
export const NavigatorDrawer = createDrawerNavigator<DrawerParamList>();
export const ScreenDrawer = NavigatorDrawer.Screen;

export type DrawerScreenRecord = {
  name: typeof TAB_ROUTE;
  component: React.ComponentType<DrawerRouteProps<typeof TAB_ROUTE>>;
  options: DrawerNavigationOptions;
};

/**
 * Called as a plain function through `map`, not rendered as a component, because React Navigation
 * accepts only its own Screen elements, groups and fragments as a navigator's children.
 * `headerShown: false` follows the spread, so a record's own options can't bring the header back.
 */
export function ScreenDrawerComponent({ name, component, options }: DrawerScreenRecord) {
  return (
    <ScreenDrawer
      key={name}
      name={name}
      component={component}
      options={{ ...options, headerShown: false }}
    />
  );
}

const drawerScreens: readonly DrawerScreenRecord[] = getMapScreen({
  [TAB_ROUTE]: TabNavigatorConnect,
});

/**
 * The slot is the row's index in `LeftDrawer`, which is what the press handler looks up; the index
 * in the drawn list won't do. With slot 9 empty the list holds nine rows, slots 0 to 8, yet Logout
 * is still slot 10.
 */
type ListedRow = DrawerRow & { slot: number };

// Slots 0 to 9, skipping an empty slot; the last slot (logout) is drawn under the list.
const listedRows: ListedRow[] = LeftDrawer.slice(0, LOGOUT_SLOT).flatMap((row, slot) =>
  row ? [{ ...row, slot }] : [],
);

/**
 * Needs only `navigation` from the drawer's props, so it can be rendered without a navigator
 * around it, given a stub.
 */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const insets = useSafeAreaInsets();
  const isGuest = useAppSelector(isGuestSelector);
  // Stays empty until the id has been read, and the footer then shows the build number alone.
  const [buildId, setBuildId] = useState('');

  useEffect(() => {
    let mounted = true;
    // A failed read is swallowed on purpose: the id stays empty and the rest of the menu is
    // unaffected.
    getBuildCodeNumber()
      .then((id) => mounted && setBuildId(id))
      .catch(() => undefined);
    return () => {
      // The read can't be cancelled, so this flag keeps a late result from setting state after the
      // menu has gone.
      mounted = false;
    };
  }, []);

  // Adapts the store action to the callback shape the guest alert expects. The alert may call it
  // after a delay, so it relies on `dispatch` alone and on nothing that belongs to this render.
  const offViewGuest = useCallback<OffViewGuest>(
    (payload) => dispatch(viewGuestActionFailure(payload)),
    [dispatch],
  );
  const press = (slot: number) =>
    onPressDrawerRow(slot, { navigation, isGuest, alert, offViewGuest, dispatch });

  const logout = LeftDrawer[LOGOUT_SLOT];
  // Shared by the list and the Logout row below it, so both get the same spacing, test id pattern
  // and press path.
  const renderRow = (row: ListedRow) => (
    <DrawerButton
      key={row.key}
      testID={`drawer-${row.key}`}
      title={row.title}
      image={row.image}
      onPress={() => press(row.slot)}
      containerStyle={styles.rowSpacing}
    />
  );

  // The safe area leaves out the bottom edge. The filler after it covers that inset in white, the
  // footer row's colour, so the footer appears to reach the edge of the screen.
  return (
    <>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.panel}>
        <Touchable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CommonConfig.iconHitSlop}
          onPress={() => navigation.closeDrawer()}
          style={[styles.close, hitArea(ICON_SIZE * 0.9, styles.close)]}
        >
          <Image
            source={CLOSE_ICON}
            size={ICON_SIZE * 0.9}
            isImageIcon
            ratio={1}
            resizeMode="contain"
            backgroundIcon={false}
          />
        </Touchable>
        <FlatList
          style={styles.list}
          data={listedRows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => renderRow(item)}
          showsVerticalScrollIndicator={false}
        />
        {!isGuest && logout ? renderRow({ ...logout, slot: LOGOUT_SLOT }) : null}
        {ListFooterComponent(buildId)}
      </SafeAreaView>
      <View style={[styles.bottomFiller, { height: insets.bottom }]} />
    </>
  );
}

/**
 * Defined outside the navigator component so that the same function is passed on each render.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The route `Drawer`: the side menu around the tabs. */
export function DrawerNavigator() {
  return (
    <NavigatorDrawer.Navigator
      initialRouteName={TAB_ROUTE}
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: '70%', backgroundColor: color.blueShakespeare },
      }}
    >
      {drawerScreens.map(ScreenDrawerComponent)}
    </NavigatorDrawer.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: SPACING_DEFAULT, backgroundColor: color.blueShakespeare },
  close: { alignSelf: 'flex-start', marginLeft: SPACING_SS },
  list: { flex: 1 },
  rowSpacing: { marginTop: SPACING_SM, marginHorizontal: SPACING_SM + 4 },
  bottomFiller: { backgroundColor: color.white },
});
