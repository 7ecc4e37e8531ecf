/**
 * "Empty" as the whole app reads it: missing or null, a text or list of length 0, a record
 * without own fields — and any number or true/false value, so 0, 5 and false are empty
 * while " " is not.
 */
export function isEmptyString(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (ArrayBuffer.isView(value)) return (value as unknown as ArrayLike<unknown>).length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' || typeof value === 'function') {
    return Object.keys(value).length === 0;
  }
  return true;
}
