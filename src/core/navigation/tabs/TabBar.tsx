import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnnouncementRecord } from '@/features/menu/reducer';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { BOTTOM_TAB_HEIGHT, ICON_SIZE, PADDING } from '@/foundation/theme/Vars';
import { isIphoneWithNotch } from '@/foundation/utils/deviceUtils';
import { scaleSize } from '@/foundation/utils/mathUtils';
import { useAlert } from '@/ui/Alert';
import { Icon } from '@/ui/Icon';
import { Image } from '@/ui/Image';
import { commonStyles } from '@/ui/styles/commonStyles';
import { Text } from '@/ui/Text';
import { useToastFooter } from '@/ui/ToastContainer/toastFooter';
import { Touchable } from '@/ui/Touchable';

import type { OffViewGuest } from '../guestAlert';
import { onChangeTab } from './onChangeTab';
import { tabWidths, type TabIcon, type TabImage, type TabRecord } from './tabTable';

export type TabBarButtonProps = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  focused: boolean;
  icon?: TabIcon;
  image?: TabImage;
  tabBarLabel: string;
  testID?: string;
};

export function TabBarIcon({ focused, icon, image }: TabBarButtonProps) {
  const tint = focused ? color.icon : color.inActiveColor;
  if (image) {
    const size = image.size ?? scaleSize(0.8 * ICON_SIZE);
    return (
      <Image
        source={image.source}
        size={size}
        isImageIcon
        ratio={1}
        resizeMode="contain"
        backgroundIcon={false}
        backgroundImage={false}
        style={{ tintColor: tint }}
      />
    );
  }
  if (!icon) return null;
  return <Icon type={icon.type} name={icon.name} color={tint} size={scaleSize(0.9 * ICON_SIZE)} />;
}

export function TabBarButton(props: TabBarButtonProps) {
  const { onPress, containerStyle, focused, icon, image, tabBarLabel, testID } = props;
  return (
    <Touchable
      testID={testID}
      role="tab"
      aria-selected={focused}
      aria-label={tabBarLabel}
      activeOpacity={CommonConfig.inActiveOpacity}
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      {icon || image ? <TabBarIcon {...props} /> : null}
      <Text
        style={[
          commonStyles.label(color),
          styles.label,
          !focused && { color: color.inActiveColor },
        ]}
      >
        {tabBarLabel}
      </Text>
    </Touchable>
  );
}

export type TabComponentProps = BottomTabBarProps & {
  tabs: readonly TabRecord[];
  isGuest: boolean;
  announcement: AnnouncementRecord;
  offViewGuest: OffViewGuest;
};

export function TabComponent({
  state,
  navigation,
  tabs,
  isGuest,
  announcement,
  offViewGuest,
}: TabComponentProps) {
  const alert = useAlert();
  const onLayout = useToastFooter();
  const widths = tabWidths(tabs.map((tab) => tab.title));
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} onLayout={onLayout}>
      <View role="tablist" style={styles.row}>
        {tabs.map((tab, index) => {
          const focused = index === state.index;
          return (
            <TabBarButton
              key={tab.name}
              testID={`tab-${tab.name}`}
              focused={focused}
              icon={tab.icon}
              image={tab.image}
              tabBarLabel={tab.title}
              containerStyle={{ width: widths[index] as `${number}%` }}
              onPress={() =>
                onChangeTab({
                  tab: tab.name,
                  focused,
                  isGuest,
                  announcement,
                  alert,
                  offViewGuest,
                  navigate: (name) => navigation.navigate(name),
                  firstTabParams: state.routes[0]?.params,
                })
              }
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BOTTOM_TAB_HEIGHT,
    maxHeight: BOTTOM_TAB_HEIGHT,
    backgroundColor: color.background,
    shadowColor: color.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -3 },
    elevation: 5,
  },
  row: { flex: 1, flexDirection: 'row', width: '100%' },
  button: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.transparent,
  },
  label: {
    fontSize: fontSize.REGULAR - 2,
    marginBottom: isIphoneWithNotch() ? 0 : PADDING,
  },
});
