// A reply's field read for drawing or sending: the back end's records are loosely typed, so a
// field may be missing, null or of another type, and is then read as an empty text.

/** A string as it is; anything else as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A string as it is, a number written out; anything else as "". */
export const textOrNumber = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
