import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Icon, type IconProps } from '@/ui/Icon';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type ButtonCloseProps = {
  isNavigationBack?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconProps?: Partial<IconProps>;
};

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
  return (
    <Touchable
      testID="button-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.container(CommonConfig.isIOS), style]}
      onPress={handlePress}
    >
      <Icon
        type="ionicon"
        name="md-close"
        color={colors.primary}
        size={Vars.ICON_SIZE}
        {...iconProps}
      />
    </Touchable>
  );
}

export default ButtonClose;
