import { round } from './mathUtils';

/** "1" … "n": ids for the placeholder tiles shown during a first load. */
export function initArray(count: number): string[] {
  const n = Math.floor(Number(count));
  if (!(n > 0)) return [];
  return Array.from({ length: n }, (_, index) => String(index + 1));
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** First occurrences only, in order; anything that is not a list comes back unchanged. */
export function removeDuplicate<T>(list: T): T {
  if (!Array.isArray(list)) return list;
  return Array.from(new Set(list)) as T;
}

/** Sum of the items, each rounded to 2 decimals first. */
export function sum(list: readonly (number | null | undefined)[] | null | undefined): number {
  return (list ?? []).reduce<number>((total, item) => total + round(Number(item ?? 0)), 0);
}

export const arrayUtils = { initArray, isArray, removeDuplicate, sum };
