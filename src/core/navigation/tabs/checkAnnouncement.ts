import type { AnnouncementRecord } from '@/features/menu/reducer';
import { dateFormat } from '@/foundation/constants/Format';
import { convertStringToDate } from '@/foundation/utils/dateUtils';

// A server date-time read in local time; an unreadable text gives an invalid date, against
// which every comparison is false.
const readServerDate = (text: string | undefined): Date =>
  typeof text === 'string' && text !== ''
    ? convertStringToDate(text, dateFormat.isoDate, dateFormat.DDMMYYYY_HHmmss)
    : new Date(NaN);

/** True while the announcement's publishing window holds the current time. */
export function checkAnnouncement(
  announcement: AnnouncementRecord | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!announcement?.publishEnd) return false;
  const ended = now.getTime() > readServerDate(announcement.publishEnd).getTime();
  const notStarted = readServerDate(announcement.publishStart).getTime() > now.getTime();
  return !ended && !notStarted;
}

/** The announcement's HTML as plain text for the alert body. */
export function announcementText(contentHtml: string | null | undefined): string {
  return (contentHtml ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}
