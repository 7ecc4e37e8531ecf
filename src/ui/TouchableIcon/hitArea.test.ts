import type { ViewStyle } from 'react-native';

import { hitArea } from './hitArea';

type Sides = [number, number, number, number]; // top, right, bottom, left

const sides = (kind: 'margin' | 'padding', [top, right, bottom, left]: Sides) => ({
  [`${kind}Top`]: top,
  [`${kind}Right`]: right,
  [`${kind}Bottom`]: bottom,
  [`${kind}Left`]: left,
});

describe('hitArea', () => {
  // What the padding adds, the margins give back: the room taken stays the drawing's.
  it.each<[string, number, ViewStyle | undefined, Sides, Sides]>([
    ['a bare icon', 24, undefined, [10, 10, 10, 10], [-10, -10, -10, -10]],
    [
      'the header menu, with its margin kept',
      36,
      { marginRight: 10 },
      [4, 4, 4, 4],
      [-4, 6, -4, -4],
    ],
    [
      'the header close, with margins on each axis',
      27,
      { marginVertical: 5, marginLeft: 1, marginRight: 10 },
      [8.5, 8.5, 8.5, 8.5],
      [-3.5, 1.5, -3.5, -7.5],
    ],
    ['a padded drawing: its padding counts', 30, { padding: 5 }, [7, 7, 7, 7], [-2, -2, -2, -2]],
    [
      'a side wins over its axis and the whole',
      24,
      { margin: 1, marginTop: 4, paddingHorizontal: 2 },
      [10, 10, 10, 10],
      [-6, -7, -9, -7],
    ],
    ['a drawing already big enough', 45, { margin: 3 }, [0, 0, 0, 0], [3, 3, 3, 3]],
  ])('%s', (_case, size, style, padding, margin) => {
    expect(hitArea(size, style)).toEqual({
      ...sides('padding', padding),
      ...sides('margin', margin),
    });
  });

  it('leaves an axis with a margin it cannot count as it was', () => {
    expect(hitArea(24, { marginLeft: '10%' })).toEqual({
      paddingTop: 10,
      paddingBottom: 10,
      marginTop: -10,
      marginBottom: -10,
    });
  });
});
