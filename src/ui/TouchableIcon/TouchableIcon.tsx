import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Vars } from '@/foundation/theme/Vars';
import { Icon, type IconProps } from '@/ui/Icon';
import { Touchable, type TouchableProps } from '@/ui/Touchable';

import { hitArea, ICON_DEFAULT_SIZE } from './hitArea';

export type TouchableIconProps = Omit<TouchableProps, 'style' | 'children'> & {
  icon?: IconProps;
  containerStyle?: StyleProp<ViewStyle>;
};

const defaultIcon: IconProps = { name: '', size: Vars.ICON_SIZE * 1.5 };

/** The size `Icon` draws the given icon at. */
export function drawnIconSize({ size, scale }: Pick<IconProps, 'size' | 'scale'>): number {
  if (size !== undefined && scale !== undefined) return CommonConfig.fontSizeScale(size, scale);
  return size ?? ICON_DEFAULT_SIZE;
}

export function TouchableIcon({
  icon = defaultIcon,
  containerStyle,
  onPress,
  ...rest
}: TouchableIconProps) {
  return (
    <Touchable
      {...rest}
      style={[containerStyle, hitArea(drawnIconSize(icon), containerStyle)]}
      onPress={onPress}
    >
      <Icon {...icon} />
    </Touchable>
  );
}
