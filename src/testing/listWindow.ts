import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type ListWindowOptions = {
  /** The rows mounted now, each with its place in the list. */
  rows: () => { row: ReactTestInstance; index: number }[];
  /** How many rows the list holds. */
  count: number;
  /** The height of one row and of the list's window. */
  rowHeight: number;
  height?: number;
  width?: number;
};

// The list draws further rows in batches, one every `updateCellsBatchingPeriod` (50 ms).
const BATCH = 50;
const BATCHES = 8;
// On a busy machine the batches come late: a step waits up to this many for what it expects.
const MOST_BATCHES = 200;

// Jest's fake clock marks the timers it puts in place.
const timersFaked = () => 'clock' in setTimeout;
const nextBatch = () =>
  act(async () => {
    if (timersFaked()) jest.advanceTimersByTime(BATCH);
    else await new Promise((resolve) => setTimeout(resolve, BATCH));
  });

/**
 * Gives a virtualised list the layout a device would (under jest nothing is laid out, so a list
 * knows neither its window nor its rows) and scrolls it, the way the member's finger would.
 * Every row mounted is measured at its place, so the list can tell which rows are in view. The
 * list draws its rows in timed batches: each step lets a few run (on jest's fake clock when it
 * is on), and goes on until `until` holds when it is given.
 */
export function listWindow(list: ReactTestInstance, options: ListWindowOptions) {
  const { rows, count, rowHeight, height = 800, width = 400 } = options;
  const contentHeight = count * rowHeight;
  const measure = () => {
    for (const { row, index } of rows()) {
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width, height: rowHeight } },
      });
    }
  };
  const settle = async (until?: () => boolean) => {
    for (let batch = 0; batch < MOST_BATCHES; batch += 1) {
      await nextBatch();
      measure();
      if (batch + 1 >= BATCHES && (!until || until())) return;
    }
  };
  const scrollTo = async (y: number, until?: () => boolean) => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height: contentHeight },
        layoutMeasurement: { width, height },
      },
    });
    await settle(until);
  };
  return {
    async layOut(until?: () => boolean) {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      fireEvent(list, 'contentSizeChange', width, contentHeight);
      measure();
      await settle(until);
    },
    scrollTo,
    scrollToEnd: (until?: () => boolean) => scrollTo(Math.max(contentHeight - height, 0), until),
  };
}
