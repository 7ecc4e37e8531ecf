// The carousel over react-native-reanimated-carousel. Only the animated widgets reach this module,
// so the library (and the animation code it pulls in) arrives with the first carousel drawn.
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

const DEFAULT_INTERVAL = 3000;

export function CarouselView<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  loop = false,
  autoPlay = false,
  interval = DEFAULT_INTERVAL,
  testID,
}: CarouselProps<T>) {
  // The library refuses an empty list and a size of 0 (the first layout on web).
  if (data.length === 0 || width <= 0 || height <= 0) return null;
  return (
    <Carousel<T>
      testID={testID}
      style={{ width, height }}
      itemSize={width}
      data={[...data]}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem({ item, index })}
      loop={loop && data.length > 1}
      autoplay={autoPlay && data.length > 1}
      autoplayInterval={interval}
      // A flick carries on past the next slide; no slide is faded or shrunk.
      snapMode="nearest"
      onConfigurePanGesture={(gesture) => {
        // A horizontal strip inside a page that scrolls down: vertical drags stay the page's.
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      }}
    />
  );
}
