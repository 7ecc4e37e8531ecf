/**
 * The variant a past purchase's name carries: the text between its first "(" and its last ")",
 * inner brackets included; the empty text when it has no such pair.
 */
export function getSize(name: unknown): string {
  if (typeof name !== 'string') return '';
  const open = name.indexOf('(');
  const close = name.lastIndexOf(')');
  return open >= 0 && close > open ? name.slice(open + 1, close) : '';
}
