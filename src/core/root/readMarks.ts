import type { ReadList } from '@/features/loyalty/actions';

export const READ_MARKS_KEPT = 100;

/** The first marks in the record's key order; whole-number ids come first, smallest first. */
export function trimReadList(
  readList: ReadList | null | undefined,
  limit = READ_MARKS_KEPT,
): ReadList {
  const record = readList && typeof readList === 'object' ? readList : {};
  const keys = Object.keys(record);
  if (keys.length <= limit) return record;
  return Object.fromEntries(keys.slice(0, limit).map((key) => [key, record[key]])) as ReadList;
}
