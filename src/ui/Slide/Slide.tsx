import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_KOLVI_LOGO } from '@/asset/rasterImages';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Image, type ImageSource } from '@/ui/Image';
import { commonStyles } from '@/ui/styles/commonStyles';

import * as styles from './styles';

export type SlideProps = {
  value?: number;
  max?: number;
  height?: number;
  iconSize?: number;
  iconSource?: ImageSource;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Share of `max` reached, capped at 100; a negative or undefined share shows an empty track. */
export function slidePercent(value: number, max: number): number {
  const percent = (value / max) * 100;
  if (Number.isNaN(percent) || percent < 0) return 0;
  return Math.min(percent, 100);
}

export function Slide({
  value = 0,
  max = 100,
  height = 10,
  iconSize = Vars.ICON_SIZE * 1.5,
  iconSource = ICON_KOLVI_LOGO,
  containerStyle,
}: SlideProps) {
  const percent = slidePercent(value, max);
  return (
    <View style={[commonStyles.flex1, commonStyles.row, commonStyles.w100, containerStyle]}>
      <View style={styles.rightContainer(colors)}>
        <View style={styles.currentContainer(colors, `${percent}%`)}>
          <View style={styles.current(colors, height)} />
          <Image
            source={iconSource}
            ratio={1}
            resizeMode="contain"
            scale={0.5}
            size={iconSize}
            containerStyle={styles.icon(colors, iconSize, percent === 100)}
          />
        </View>
      </View>
    </View>
  );
}
