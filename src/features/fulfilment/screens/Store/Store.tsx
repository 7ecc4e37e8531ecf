/*
 * Draws the store tab: a search field, a map of the placed stores and a list of all of them. On
 * mount the device's location decides which store request is dispatched, and the rows come back
 * through the selectors, not from the call itself. Rows, suggestions and callouts pass on a
 * store's id or position, which is turned into a map move, an opened detail screen or both.
 * Failures of the request arrive through the shared store error and open an alert, while a failed
 * location lookup shows a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAlert, useAppDispatch, useAppSelector, useStoreWatch } from '@/core/hooks';
import type { TabScreenProps } from '@/core/navigation/types';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import type { StoreLocatorItem } from '@/foundation/utils/storeLocatorUtils';
import { Location } from '@/platform/location';
import { AutocompleteInput } from '@/ui/AutocompleteInput';
import { HR } from '@/ui/HR';
import { List } from '@/ui/List';
import { Map, type MapHandle } from '@/ui/Map';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/ToastContainer/showToast';

import { getStoreLocatorAction } from '../../actions';
import { StoreLocator } from '../../components/StoreLocator';
import {
  isLocatedStore,
  locatedStoresSelector,
  storeLocatorIdsSelector,
  storeLocatorItemsSelector,
  storeSearchOptionsSelector,
} from '../../screenSelectors';
import { storeErrorSelector, storeLoadingSelector } from '../../selectors';

/**
 * Both spans of the region in degrees, so every move ends at the same zoom.
 */
const MOVE_DELTA = 0.03;
const keyOf = (id: string) => id;
/**
 * A promise can be rejected with anything, so a reason that is no Error is written out as text
 * instead of being read for a message.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function Store(_props: TabScreenProps<'Store'>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLoading = useAppSelector(storeLoadingSelector);
  const ids = useAppSelector(storeLocatorIdsSelector);
  const items = useAppSelector(storeLocatorItemsSelector);
  const located = useAppSelector(locatedStoresSelector);
  const options = useAppSelector(storeSearchOptionsSelector);
  const map = useRef<MapHandle>(null);
  const [, setSearch] = useState('');
  // The height reported by the suggestion list is used three times below and must stay one value:
  // at 120, the search area grows by 120, the ground is 120 high and the map's margin is -120, so
  // nothing under them shifts.
  const [suggestHeight, setSuggestHeight] = useState(0);

  // One fix and one request per mount; the tab neither refreshes nor reloads on focus.
  const asked = useRef(false);
  useEffect(() => {
    // The ref survives a second run of the effect, so a new identity of dispatch or alert does not
    // send the request again.
    if (asked.current) return;
    asked.current = true;
    // Both handlers go to one then call, so an exception thrown in the first does not reach the
    // second and cause another request.
    Location.getCurrentLocationInfo().then(
      (info) => {
        // Address and position are both needed; a position alone is treated as not found.
        if (info.formattedAddress && info.position) {
          const { lng, lat } = info.position;
          dispatch(getStoreLocatorAction({ isShareLocation: true, longitude: lng, latitude: lat }));
          return;
        }
        // The request goes out before the alert, so the list loads without waiting for the user to
        // close it.
        dispatch(getStoreLocatorAction({ isShareLocation: false }));
        alert(translate('GLOBAL.ERROR'), translate('LOCATION.CAN_NOT_FIND_CURRENT_LOCATION'));
      },
      (failure: unknown) => {
        dispatch(getStoreLocatorAction({ isShareLocation: false }));
        showToast(failureText(failure));
      },
    );
  }, [dispatch, alert]);

  // The error is shared with the other store requests, so theirs are told here too, also while
  // the tab is covered by the screen that sent them. One held at opening is not told again.
  useStoreWatch(
    storeErrorSelector,
    (error) => {
      // The watch also runs when the error is cleared, and that change must not open an alert.
      if (error) alert(translate('GLOBAL.ERROR'), String(error));
    },
    { atMount: false },
  );

  const moveTo = useCallback((item: StoreLocatorItem | undefined) => {
    // An unplaced store stops here: Number('') is 0, so going on would send the map to latitude 0,
    // longitude 0.
    if (!item || !isLocatedStore(item)) return;
    // Coordinates may be texts, so '1.315' becomes 1.315 first. Without a mounted map the move is
    // dropped.
    map.current?.animateToCoordinate({
      latitude: Number(item.latitude),
      longitude: Number(item.longitude),
      latitudeDelta: MOVE_DELTA,
      longitudeDelta: MOVE_DELTA,
    });
  }, []);

  // Ids travel as text, so autoId is converted before comparing. An unknown id gives undefined,
  // which moveTo accepts.
  const find = useCallback(
    (id: string) => items.find((item) => String(item.autoId) === id),
    [items],
  );
  const openDetail = useCallback(
    (storeId: string) => navigation.navigate(ScreensName.App.StoreDetail, { storeId }),
    [navigation],
  );
  // The detail screen opens even when no item is found or the store is unplaced; only the map move
  // depends on the item.
  const onPressRow = useCallback(
    (id: string) => {
      moveTo(find(id));
      openDetail(id);
    },
    [moveTo, find, openDetail],
  );
  // The index counts the array given to the map as locations, not the list's ids. If the first row
  // is unplaced, index 0 is the second row, so both places must go on using the same array.
  const onCalloutPress = (index: number) => {
    const item = located[index];
    if (item) openDetail(String(item.autoId));
  };

  // The list's own scrolling is off because the screen scrolls as a whole. Taps are kept as
  // "handled" so that a suggestion can be pressed while the keyboard is open, instead of the first
  // tap only closing it.
  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('STORE.TITLE'), leftType: 'menu' }}
      screenProps={{
        scrollAble: true,
        scrollViewProps: { keyboardShouldPersistTaps: 'handled' },
      }}
    >
      <View testID="screen-Store">
        <View style={[searchArea, { paddingBottom: Vars.SPACING_SM + suggestHeight }]}>
          {suggestHeight > 0 ? (
            <View style={[suggestionGround, { height: suggestHeight }]} />
          ) : null}
          <AutocompleteInput
            testID="store-search"
            data={options}
            placeholder={translate('STORE.FIND_STORE')}
            rightIcon={{ type: 'ionicon', name: 'search', color: colors.secondary }}
            onChangeText={setSearch}
            onPressItem={(id) => moveTo(find(id))}
            suggestHeight={suggestHeight}
            setSuggestHeight={setSuggestHeight}
          />
        </View>
        <Map
          ref={map}
          containerStyle={[mapArea, { marginTop: -suggestHeight }]}
          locations={located}
          onCalloutPress={onCalloutPress}
        />
        <List
          testID="store-nearby"
          scrollEnabled={false}
          data={ids}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <View style={nearbyHeader}>
              <Text role="heading" fontFamily="BOLD" style={nearbyTitle}>
                {translate('STORE.NEARBY')}
              </Text>
              <HR size={0.5} />
            </View>
          }
          renderItem={({ item }) => (
            <StoreLocator id={item} onPress={onPressRow} onPressInfo={openDetail} />
          )}
        />
      </View>
    </Screen>
  );
}

// The suggestions float over the map: the area grows by their height (so they take touches)
// and the map is drawn that much higher, where it would be without them.
const searchArea: ViewStyle = {
  zIndex: 1,
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_SM,
};
// The list is dimmed, not opaque: a white ground under it hides the map as the page would.
const suggestionGround: ViewStyle = {
  position: 'absolute',
  top: Vars.SPACING_SM + Vars.INPUT_HEIGHT + 2,
  left: Vars.SPACING_DEFAULT,
  right: Vars.SPACING_DEFAULT,
  backgroundColor: colors.background,
  borderBottomLeftRadius: Vars.RADIUS_LG / 2,
  borderBottomRightRadius: Vars.RADIUS_LG / 2,
};
/**
 * The height follows from the width: 350 wide gives 250 high.
 */
const mapArea: ViewStyle = { width: '100%', aspectRatio: 1.4 };
const nearbyHeader: ViewStyle = { paddingTop: Vars.SPACING_DEFAULT };
const nearbyTitle: TextStyle = {
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingBottom: Vars.SPACING_SM,
};
