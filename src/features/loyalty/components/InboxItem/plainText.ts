/**
 * A message body as one line of plain text for the row: every tag dropped (across line breaks
 * too), each non-breaking space entity made a plain space, the ends trimmed.
 */
export const plainText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();

/** The day and the time of a back-end date-time ("DD/MM/YYYY - HH:mm:ss"). */
export function dayAndTime(date: string): { day: string; time: string } {
  const at = date.indexOf(' - ');
  return at < 0
    ? { day: date.trim(), time: '' }
    : { day: date.slice(0, at).trim(), time: date.slice(at + 3).trim() };
}
