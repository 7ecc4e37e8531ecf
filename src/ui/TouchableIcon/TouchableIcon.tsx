import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';
import { Icon, type IconProps } from '@/ui/Icon';
import { Touchable, type TouchableProps } from '@/ui/Touchable';

export type TouchableIconProps = Omit<TouchableProps, 'style' | 'children'> & {
  icon?: IconProps;
  containerStyle?: StyleProp<ViewStyle>;
};

const defaultIcon: IconProps = { name: '', size: Vars.ICON_SIZE * 1.5 };

export function TouchableIcon({
  icon = defaultIcon,
  containerStyle,
  onPress,
  ...rest
}: TouchableIconProps) {
  return (
    <Touchable {...rest} style={containerStyle} onPress={onPress}>
      <Icon {...icon} />
    </Touchable>
  );
}

export default TouchableIcon;
