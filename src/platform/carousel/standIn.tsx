// Tests: every slide drawn in a plain row, no timers, no gestures, whatever autoPlay says.
import React from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './types';

export function CarouselView<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  testID,
}: CarouselProps<T>) {
  if (data.length === 0) return null;
  return (
    <View testID={testID} style={{ width, height, flexDirection: 'row', overflow: 'hidden' }}>
      {data.map((item, index) => (
        <View key={keyExtractor?.(item, index) ?? String(index)} style={{ width }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}
