/*
 * Draws a pressable picture when a source address is given, and otherwise a profile icon of the
 * same nominal size.
 */
import React from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { PROFILE_SVG } from '@/asset/images';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Image } from '@/ui/Image';

import * as styles from './styles';

export type AvatarProps = {
  /**
   * Null is accepted at both levels, so a profile without a picture can be passed as it is.
   */
  source?: { uri?: string | null } | null;
  size?: number;
  onPress?: (event: GestureResponderEvent) => void;
  borderSize?: number;
  color?: string;
  testID?: string;
};

export function Avatar({
  source,
  size = Vars.AVATAR_SIZE,
  onPress,
  borderSize = Vars.BORDER_WIDTH,
  color = colors.icon,
  testID,
}: AvatarProps) {
  // A missing source, a null address and an empty string are all falsy here and lead to the icon
  // below.
  if (source?.uri) {
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={CommonConfig.inActiveOpacity}
        onPress={onPress}
        style={styles.container(colors, size, borderSize)}
      >
        <Image source={source} />
      </TouchableOpacity>
    );
  }
  // `color` tints only this icon, and `borderSize` matters only for the picture above.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={CommonConfig.activeOpacity}
      onPress={onPress}
      style={styles.containerDefault(colors, size)}
    >
      <PROFILE_SVG width={String(size)} height={String(size)} color={color} />
    </TouchableOpacity>
  );
}
