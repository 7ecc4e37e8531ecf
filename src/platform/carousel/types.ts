import type React from 'react';

export type CarouselSlide<T> = { item: T; index: number };

/** What the app asks of a carousel; the library's own props are wider. */
export type CarouselProps<T> = {
  data: readonly T[];
  /** The width of one slide and of the carousel. */
  width: number;
  height: number;
  renderItem: (slide: CarouselSlide<T>) => React.ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic steps. */
  interval?: number;
  testID?: string;
};
