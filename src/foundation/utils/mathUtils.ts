import { PixelRatio } from 'react-native';

import { layoutWindow } from '@/foundation/config/layoutWindow';

// Read once at start-up, like the rest of the layout constants: a later rotation or
// window change does not rescale what is already laid out. Kept free of app imports but the
// layout window (itself free of them), so that the configuration (whose font-size scale is
// built on `scaleSize`) can use it.
const startWindow = layoutWindow();
const shortSide = Math.min(startWindow.width, startWindow.height);
const startRatio = PixelRatio.get();

export const BASE_WIDTH = 350;

export function scale(size: number): number {
  return (size * shortSide) / BASE_WIDTH;
}

export function scaleSize(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export function scaleSizeByRatio(size: number, factor: number = startRatio): number {
  return scaleSize(size, factor);
}

type MaybeNumber = number | null | undefined;

function extreme(
  list: readonly MaybeNumber[] | null | undefined,
  better: (a: number, b: number) => boolean,
): number | undefined {
  let found: number | undefined;
  for (const item of list ?? []) {
    if (item == null || Number.isNaN(item)) continue;
    if (found === undefined || better(item, found)) found = item;
  }
  return found;
}

/** The greatest item; the fallback when there is none or it is 0. */
export function max<F>(list: readonly MaybeNumber[] | null | undefined, fallback: F): number | F {
  return extreme(list, (a, b) => a > b) || fallback;
}

/** The smallest item; the fallback when there is none or it is 0. */
export function min<F>(list: readonly MaybeNumber[] | null | undefined, fallback: F): number | F {
  return extreme(list, (a, b) => a < b) || fallback;
}

/** Plain double-precision rounding, halves towards +Infinity: round(1.005) is 1. */
export function round(value: number, digits = 2): number {
  const factor = Math.pow(10, digits);
  return Math.round(value * factor) / factor;
}

export type DebounceOptions = { leading?: boolean; trailing?: boolean };

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Runs `fn` for the first call of a burst (`leading`) and/or the last (`trailing`); a
 * burst ends once `wait` ms pass without a call, and every call restarts that wait.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 0,
  options: DebounceOptions = {},
): Debounced<A> {
  const leading = options.leading ?? false;
  const trailing = options.trailing ?? true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: A | undefined;

  const endBurst = () => {
    timer = undefined;
    if (trailing && pendingArgs) {
      const args = pendingArgs;
      pendingArgs = undefined;
      fn(...args);
    }
    pendingArgs = undefined;
  };

  const debounced = (...args: A) => {
    const startsBurst = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(endBurst, wait);
    if (startsBurst && leading) {
      // The leading call already ran; a trailing run only follows further calls.
      pendingArgs = undefined;
      fn(...args);
    } else {
      pendingArgs = args;
    }
  };

  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };

  return debounced;
}
