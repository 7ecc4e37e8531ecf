import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_LOGO_LARGE } from '@/asset/rasterImages';
import { Vars } from '@/foundation/theme/Vars';
import { Image, type ImageSource } from '@/ui/Image';

import * as styles from './styles';

export type LogoProps = {
  source?: ImageSource;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Logo({
  source = ICON_LOGO_LARGE,
  size = Vars.LOGO_SIZE,
  containerStyle,
}: LogoProps) {
  return (
    <View style={containerStyle}>
      <Image
        source={source}
        containerStyle={styles.container(size)}
        style={styles.image(size)}
        width={size}
        ratio={1}
        resizeMode="contain"
      />
    </View>
  );
}
