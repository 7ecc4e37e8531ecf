import { dateMonthYear, DDMMYYYY_HHmmss } from '@/foundation/constants/Format';
import { isRecord } from '@/foundation/utils';
import { convertDate } from '@/foundation/utils/dateUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { DeliveryDate } from '../../types';

/** A picker entry of the date form: `key` is what the back end sent, `value` what is shown. */
export type DeliveryItem = { key: string; label: string; value: string };

// Anything the back end sends that is not a list reads as no entries.
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** One entry per delivery day, the "DD/MM/YYYY - HH:mm:ss" text shown as "DD/MM/YYYY". */
export function parseDeliveryDatesToRender(dates: unknown): DeliveryItem[] {
  return listOf(dates)
    .filter(isRecord)
    .map((entry) => {
      const raw = textOrNumber(entry.date);
      const shown = raw === '' ? '' : convertDate(raw, dateMonthYear, DDMMYYYY_HHmmss);
      return { key: raw, label: shown, value: shown };
    });
}

/** One entry per time slot of a day, keyed by the slot's id. */
export function parseTimeSlotToRender(slots: unknown): DeliveryItem[] {
  return listOf(slots)
    .filter(isRecord)
    .map((slot) => {
      const text = textOrNumber(slot.timeSlot);
      return { key: textOrNumber(slot.autoId), label: text, value: text };
    });
}

/** The slots of the day whose shown date is `value`; undefined when no day shows so. */
export function slotsOfDate(dates: unknown, value: string): DeliveryItem[] | undefined {
  const day = listOf(dates)
    .filter(isRecord)
    .find((entry) => parseDeliveryDatesToRender([entry])[0]?.value === value) as
    DeliveryDate | undefined;
  return day === undefined ? undefined : parseTimeSlotToRender(day.deliveryTimes);
}

/**
 * The start of a slot text such as "9:30 - 10:30" or "10:30 - 11:30", as H:mm or HH:mm; the
 * text unchanged when it does not start with a time.
 */
export function slotStartTime(slot: string): string {
  const start = /^\s*(\d{1,2}):(\d{2})/.exec(slot);
  return start ? `${start[1]}:${start[2]}` : slot.trim();
}
