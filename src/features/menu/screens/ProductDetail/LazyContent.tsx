import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { fontSize } from '@/foundation/theme/fonts';
import { LazyText } from '@/ui/LazyText';

import * as styles from './styles';

const widths: DimensionValue[] = ['30%', '75%', '40%', '80%', '70%', '55%'];

/** The options card's skeleton while a product's first detail loads: six grey bars. */
export function LazyContent() {
  return (
    <View testID="lazy-content" style={styles.lazyContent}>
      {widths.map((width, index) => (
        <LazyText
          key={index}
          lazy
          lazyProps={{ width, height: fontSize.LARGE, style: styles.lazyBar }}
        />
      ))}
    </View>
  );
}
