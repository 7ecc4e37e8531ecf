import React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Image, type ImageSource } from '@/ui/Image';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type BannerProps = {
  image?: ImageSource | null;
  /** Width over height. */
  ratio?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A picture as wide as its parent; without a source, the empty frame of the same shape. */
export function Banner({
  image,
  ratio = styles.BANNER_RATIO,
  containerStyle,
  onPress,
  testID,
}: BannerProps) {
  return (
    <Touchable
      testID={testID}
      activeOpacity={CommonConfig.activeOpacity}
      onPress={onPress}
      accessibilityLabel={onPress ? translate('HOME.FIND_OUT_MORE') : undefined}
      style={[styles.area, containerStyle]}
    >
      <Image
        source={image}
        ratio={ratio}
        backgroundImage
        containerStyle={styles.frame(colors)}
        accessible={false}
      />
    </Touchable>
  );
}
