import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Icon, type IconProps } from '@/ui/Icon';
import { Touchable } from '@/ui/Touchable';
import { drawnIconSize, hitArea } from '@/ui/TouchableIcon';

import * as styles from './styles';

export type ButtonCloseProps = {
  isNavigationBack?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconProps?: Partial<IconProps>;
};

// Of the caller's style, these move the button; the rest dresses the disc.
const placementKeys = new Set([
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'zIndex',
  'alignSelf',
]);

function splitStyle(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (placementKeys.has(key) ? placement : look)[key] = value;
  }
  return [placement as ViewStyle, look as ViewStyle];
}

export function ButtonClose({
  isNavigationBack = true,
  onPress,
  style,
  iconProps,
}: ButtonCloseProps) {
  const handlePress = () => {
    if (isNavigationBack && NavigationService.canGoBack()) NavigationService.goBack();
    if (typeof onPress === 'function') onPress();
  };
  const icon: IconProps = {
    type: 'ionicon',
    name: 'md-close',
    color: colors.primary,
    size: Vars.ICON_SIZE,
    ...iconProps,
  };
  // The touch target is a clear square at least a fingertip wide around the disc, taking the
  // disc's own room, so the disc looks and sits as it would on its own.
  const [placement, look] = splitStyle(style);
  const place = [styles.placement(CommonConfig.isIOS), placement];
  const discSize = drawnIconSize(icon) + 2 * styles.DISC_PADDING;
  return (
    <Touchable
      testID="button-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[...place, hitArea(discSize, place)]}
      onPress={handlePress}
    >
      <View style={[styles.disc, look]}>
        <Icon {...icon} />
      </View>
    </Touchable>
  );
}
