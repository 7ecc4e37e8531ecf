import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import type { IconProps } from '@/ui/Icon';
import { Image, type ImageProps } from '@/ui/Image';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type IconWithTitleProps = {
  /** A vector drawing; it receives its size and nothing else. */
  Svg?: React.ComponentType<{ width?: number; height?: number }>;
  size?: number;
  image?: ImageProps;
  icon?: IconProps;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function IconWithTitle({
  Svg,
  size,
  image,
  icon,
  title = '',
  containerStyle,
}: IconWithTitleProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.drawing}>{Svg ? <Svg width={size} height={size} /> : null}</View>
      {icon || image ? (
        <Image
          {...image}
          icon={icon}
          ratio={1}
          resizeMode="contain"
          scale={1}
          size={styles.imageSize}
        />
      ) : null}
      {title !== '' ? (
        <Text scale fontSize={styles.titleSize} style={styles.title(colors)}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
