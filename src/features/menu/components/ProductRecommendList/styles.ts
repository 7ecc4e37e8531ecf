import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';

const { ICON_SIZE } = Vars;

/** Room before the first entry and after the last. */
export const LIST_START = ICON_SIZE + 5;
export const LIST_END = ICON_SIZE + 15;
const PAIR_GAP = 10;

/** Width of one entry on a screen `width` wide: two fit between the chevrons. */
export const entryWidth = (width: number) => (width - 2 * ICON_SIZE) / 2 - 20;

/** One page: exactly two entries with their gaps. */
export const pageWidth = (width: number) => width - 2 * ICON_SIZE + 15;

/** The gap before an entry: narrow inside a pair, wide between pairs; the list's start before the first. */
export const gapBefore = (index: number) => {
  if (index === 0) return LIST_START;
  return index % 2 === 1 ? PAIR_GAP : ICON_SIZE + 15;
};

/** Where entry `index`'s cell (its gap and its box) starts in the list. */
export function cellOffset(index: number, width: number): number {
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += gapBefore(i) + entryWidth(width);
  return offset;
}

/** The scroll offset that shows entry `index` where the first entry stands at the start. */
export const entryScrollOffset = (index: number, width: number) =>
  cellOffset(index, width) + gapBefore(index) - LIST_START;

export const row = (width: number): ViewStyle => ({ width, flexDirection: 'row' });

export const list: ViewStyle = { flex: 1 };

export const content: ViewStyle = { paddingRight: LIST_END };

export const cell = (index: number, width: number): ViewStyle => ({
  marginLeft: gapBefore(index),
  width: entryWidth(width),
});

export const tile: ViewStyle = { width: '100%' };

export const chevronZone = (side: 'left' | 'right'): ViewStyle => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  [side]: 0,
  justifyContent: 'center',
  zIndex: 1,
});
