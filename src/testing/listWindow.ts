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

// The list draws further rows in batches, one every `updateCellsBatchingPeriod` or so.
const BATCHES = 150;
// Jest's fake clock marks the timers it puts in place.
const timersFaked = () => 'clock' in setTimeout;
const settle = async () => {
  if (timersFaked()) {
    await act(async () => {
      jest.advanceTimersByTime(BATCHES);
    });
    return;
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, BATCHES)));
};

/**
 * Gives a virtualised list the layout a device would (under jest nothing is laid out, so a list
 * knows neither its window nor its rows) and scrolls it, the way the member's finger would.
 * Every row mounted is measured at its place, so the list can tell which rows are in view.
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
  const scrollTo = async (y: number) => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height: contentHeight },
        layoutMeasurement: { width, height },
      },
    });
    await settle();
    measure();
    await settle();
  };
  return {
    async layOut() {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      fireEvent(list, 'contentSizeChange', width, contentHeight);
      measure();
      await settle();
      measure();
    },
    scrollTo,
    scrollToEnd: () => scrollTo(Math.max(contentHeight - height, 0)),
  };
}
