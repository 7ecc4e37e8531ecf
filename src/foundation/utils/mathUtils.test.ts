import { Dimensions, PixelRatio } from 'react-native';

import { initArray, isArray, removeDuplicate, sum } from './arrayUtils';
import { debounce, max, min, round, scale, scaleSize, scaleSizeByRatio } from './mathUtils';

describe('round', () => {
  it.each<[number, number | undefined, number]>([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.234, undefined, 1.23],
    [1.235, undefined, 1.24],
    [1.005, 2, 1], // the product 100.49999… is what gets rounded
    [1234.5, -2, 1200],
    [0.1 + 0.2, 2, 0.3],
  ])('round(%p, %p) = %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });
});

describe('sum', () => {
  it.each<[string, (number | null | undefined)[] | undefined, number]>([
    ['rounds each item first', [1.004, 1.004, 1.004], 3],
    ['prices', [4.5, 3.25, 2.1], 9.85],
    ['empty list', [], 0],
    ['missing list', undefined, 0],
    ['missing items count as 0', [1, undefined, null, 2], 3],
  ])('%s', (_, list, expected) => {
    expect(sum(list)).toBeCloseTo(expected, 10);
  });
});

describe('max and min', () => {
  it.each<[string, (number | null | undefined)[], number | undefined, number | undefined]>([
    ['skips missing and NaN', [3, undefined, NaN, 9, null, 1], 9, 1],
    ['0 as extreme gives the fallback', [0, -1], -1, -1],
    ['empty list gives the fallback', [], -1, -1],
  ])('%s', (_, list, expectedMax, expectedMin) => {
    expect(max(list, -1)).toBe(expectedMax);
    expect(min(list, -1)).toBe(expectedMin);
  });

  it('min of a list whose smallest item is 0 gives the fallback', () => {
    expect(min([0, 5, 10], 42)).toBe(42);
    expect(max([0, -5], 42)).toBe(42);
  });
});

describe('scaling', () => {
  const { width, height } = Dimensions.get('window');
  const s = Math.min(width, height);

  it('scales by the short side over 350 points', () => {
    expect(scale(35)).toBeCloseTo((35 * s) / 350);
    expect(scaleSize(14, 0)).toBe(14);
    expect(scaleSize(14, 1)).toBeCloseTo(scale(14));
    expect(scaleSize(14)).toBeCloseTo(14 + (scale(14) - 14) / 2);
    expect(scaleSizeByRatio(14)).toBeCloseTo(scaleSize(14, PixelRatio.get()));
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leading only: the first press of a series counts, the rest within the wait are dropped', () => {
    const fn = jest.fn();
    const press = debounce(fn, 300, { leading: true, trailing: false });
    press(1);
    jest.advanceTimersByTime(200);
    press(2); // restarts the wait
    jest.advanceTimersByTime(200);
    press(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(300);
    press(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  it('trailing (the default): only the last call of a burst, once the wait has passed', () => {
    const fn = jest.fn();
    const typed = debounce(fn, 100);
    typed('a');
    typed('ab');
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['ab']]);
  });

  it('leading and trailing: a single call runs once', () => {
    const fn = jest.fn();
    const both = debounce(fn, 100, { leading: true, trailing: true });
    both('x');
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([['x']]);
    both('y');
    both('z');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['x'], ['y'], ['z']]);
  });
});

describe('array utilities', () => {
  it('initArray gives the texts 1…n', () => {
    expect(initArray(3)).toEqual(['1', '2', '3']);
    expect(initArray(0)).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['numbers', [1, 2, 1, 3], [1, 2, 3]],
    ['keeps first occurrences in order', ['b', 'a', 'b', 'c', 'a'], ['b', 'a', 'c']],
    ['records by identity', [{ a: 1 }, { a: 1 }], [{ a: 1 }, { a: 1 }]],
    ['a text comes back unchanged', 'aab', 'aab'],
  ])('removeDuplicate: %s', (_, input, expected) => {
    expect(removeDuplicate(input)).toEqual(expected);
  });

  it('isArray', () => {
    expect(isArray([])).toBe(true);
    expect(isArray('[]')).toBe(false);
  });
});
