import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CommonConfig } from '@/foundation/config';
import { dateFormat } from '@/foundation/constants/Format';

dayjs.extend(customParseFormat);

// All work here is in the device's local time zone.

export type DateInput = Date | string | number | dayjs.Dayjs;

export type ClockTime = { hour: number; minute: number };

export type ClockTimeSlot = ClockTime & {
  hourText: string | number;
  minuteText: string;
  period: string;
};

export const timePeriod = ['AM', 'PM'] as const;
export const dayString = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export const monthString = [
  'january',
  'feburary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
export const shortDay = dayString.map((day) => day.slice(0, 3));
export const shortMoth = monthString.map((month) => month.slice(0, 3));

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

const pad2 = (value: number) => String(value).padStart(2, '0');

// Lenient reading, token by token: each token takes the first match in what is left of the
// text, so separators need not be those of the pattern and trailing text is ignored
// ("05/03/2024" read with "DD/MM/YYYY - HH:mm:ss" is that day at midnight).
const FORMAT_PIECES =
  /\[[^\]]*\]|YYYY|YY|SSS|SS|S|MMMM|MMM|MM|M|DD|D|HH|H|hh|h|mm|m|ss|s|A|a|[\s\S]/g;
const TOKEN_PATTERN: Record<string, RegExp> = {
  YYYY: /\d{1,4}/,
  YY: /\d\d?/,
  MM: /\d\d?/,
  M: /\d\d?/,
  DD: /\d\d?/,
  D: /\d\d?/,
  HH: /\d\d?/,
  H: /\d\d?/,
  hh: /\d\d?/,
  h: /\d\d?/,
  mm: /\d\d?/,
  m: /\d\d?/,
  ss: /\d\d?/,
  s: /\d\d?/,
  SSS: /\d{1,3}/,
  SS: /\d{1,3}/,
  S: /\d{1,3}/,
  A: /[ap]\.?m?\.?/i,
  a: /[ap]\.?m?\.?/i,
};

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const twoDigitYear = (year: number) => year + (year > 68 ? 1900 : 2000);

function readText(text: string, pattern: string): dayjs.Dayjs {
  const pieces = pattern.match(FORMAT_PIECES) ?? [];
  // Patterns with tokens beyond numbers and AM/PM (month names, offsets…) go to the library.
  if (pieces.some((piece) => /^[A-Za-z]+$/.test(piece) && piece !== 'T' && !TOKEN_PATTERN[piece])) {
    return dayjs(text, pattern);
  }
  const parts: Partial<Record<'Y' | 'M' | 'D' | 'H' | 'm' | 's' | 'S', number>> = {};
  let pm: boolean | undefined;
  let rest = text;
  let found = false;
  for (const piece of pieces) {
    const regex = TOKEN_PATTERN[piece];
    if (!regex) continue;
    const match = regex.exec(rest);
    if (!match) continue;
    found = true;
    rest = rest.slice(match.index + match[0].length);
    const value = Number(match[0]);
    switch (piece[0]) {
      case 'Y':
        parts.Y = match[0].length <= 2 ? twoDigitYear(value) : value;
        break;
      case 'M':
        parts.M = value;
        break;
      case 'D':
        parts.D = value;
        break;
      case 'H':
      case 'h':
        parts.H = value;
        break;
      case 'm':
        parts.m = value;
        break;
      case 's':
        parts.s = value;
        break;
      case 'S':
        parts.S = Number(match[0].padEnd(3, '0'));
        break;
      default:
        pm = match[0].toLowerCase().startsWith('p');
    }
  }
  if (!found) return dayjs(NaN);

  // As far as the leading date parts are left out they are today's; later gaps are 1.
  const today = dayjs();
  const current = [today.year(), today.month() + 1, today.date()];
  const given = [parts.Y, parts.M, parts.D];
  const ymd: number[] = [];
  let i = 0;
  for (; i < 3 && given[i] === undefined; i += 1) ymd[i] = current[i]!;
  for (; i < 3; i += 1) ymd[i] = given[i] ?? 1;
  const [year, month, day] = ymd as [number, number, number];
  let hour = parts.H ?? 0;
  if (pm !== undefined && hour <= 12) hour = pm ? (hour % 12) + 12 : hour % 12;
  const minute = parts.m ?? 0;
  const second = parts.s ?? 0;

  const monthDays =
    month === 2 && isLeap(year) ? 29 : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  const valid =
    monthDays !== undefined &&
    day >= 1 &&
    day <= monthDays &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) return dayjs(NaN);

  const date = new Date(2000, month - 1, day, hour, minute, second, parts.S ?? 0);
  date.setFullYear(year);
  return dayjs(date);
}

/** Reads a text leniently against `pattern`; a date value is taken as it is. */
function read(value: DateInput | null | undefined, pattern: string): dayjs.Dayjs {
  if (typeof value === 'string') return readText(value, pattern);
  return dayjs(value);
}

// ---------------------------------------------------------------- conversions

export function convertDate(
  value: DateInput | null | undefined,
  outputFormat: string = dateFormat.yearMonthDate,
  inputFormat: string = dateFormat.yearMonthDate,
): string {
  return read(value, inputFormat).format(outputFormat);
}

export function convertDateToString(
  date: DateInput | null | undefined,
  format: string = dateFormat.dateMonthYear,
): string {
  return dayjs(date).format(format);
}

/**
 * The text re-written with `outputFormat`, then read as ISO 8601: a date alone is midnight
 * UTC of that day, a date and time without offset is that local time.
 */
export function convertStringToDate(
  text: DateInput = dayjs().format(dateFormat.yearMonthDate),
  outputFormat: string = dateFormat.defaultFullDate,
  inputFormat: string = dateFormat.yearMonthDate,
): Date {
  return new Date(convertDate(text, outputFormat, inputFormat));
}

function timeParts(text: string | null | undefined): [number, number, number] {
  const parts = String(text ?? '').split(':');
  const part = (index: number) => {
    const raw = parts[index];
    return raw === undefined || raw.trim() === '' ? 0 : Number(raw);
  };
  return [part(0), part(1), part(2)];
}

/** The local day of a "DD/MM/YYYY" text at the time of an "HH:mm" or "HH:mm:ss" text. */
export function convertToDateTime(dateText: DateInput, timeText: string | null | undefined): Date {
  const [hour, minute, second] = timeParts(timeText);
  return read(dateText, dateFormat.dateMonthYear)
    .hour(hour)
    .minute(minute)
    .second(second)
    .millisecond(0)
    .toDate();
}

/** "9:5" → "09:05:00". */
export function convertTime(text: string | null | undefined): string {
  return timeParts(text).map(pad2).join(':');
}

/** Today at the time of day in `time`, seconds 0; the current time for an unknown format. */
export function setTimeInDay(time: string | null | undefined, format = 'h:m:s'): Date {
  const text = String(time ?? '');
  const now = dayjs();
  let hour: number;
  let minute: number;
  if (format === 'h:m:s') {
    const colon = text.indexOf(':');
    hour = Number(colon < 0 ? text : text.slice(0, colon));
    minute = colon < 0 ? 0 : Number(text.slice(colon + 1, colon + 3));
  } else if (format === dateFormat.detailHourFormat) {
    const parts = text.split(':');
    hour = Number(parts[0]);
    minute = Number(parts[1] ?? 0);
  } else {
    return now.toDate();
  }
  return now.hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

export function currentTime(date: DateInput = new Date()): ClockTime {
  const value = dayjs(date);
  return { hour: value.hour(), minute: value.minute() };
}

// ---------------------------------------------------------------------- slots

/**
 * The slot after the time of `date`: on the hour moves a whole hour on, minutes 1…i give
 * minute i, later minutes the next hour; past 23:i (or from 23:00) it is 00:00 the next day.
 */
export function setDateTimeByMinuteInterval(
  date: DateInput = new Date(),
  interval: number = CommonConfig.deliveryMinuteInterval,
): Date {
  const from = dayjs(date);
  const hour = from.hour();
  const minute = from.minute();
  const newMinute = minute === 0 || minute > interval ? 0 : interval;
  const newHour = newMinute === 0 ? hour + 1 : hour;
  const nextDay = (hour === 23 && minute > interval) || newHour >= 24;
  return from
    .date(from.date() + (nextDay ? 1 : 0))
    .hour(nextDay ? 0 : newHour)
    .minute(nextDay ? 0 : newMinute)
    .toDate();
}

/** The first slot at or after the time of `date`; never later than 23:00. */
export function calulateMinTime(date: DateInput = new Date(), interval: number): ClockTime {
  const { hour, minute } = currentTime(date);
  const slotsPerHour = 60 / interval;
  if (minute > (slotsPerHour - 1) * interval) {
    return { hour: Math.min(hour + 1, 23), minute: 0 };
  }
  return { hour, minute: Math.ceil(minute / interval) * interval };
}

/** The slots of the rest of the day, from `calulateMinTime` of `date` up to `endHour`. */
export function getTimePerMinute(
  date: DateInput = new Date(),
  endHour = 24,
  interval: number,
  is24Hour = false,
): ClockTimeSlot[] {
  const start = calulateMinTime(date, interval);
  const slots: ClockTimeSlot[] = [];
  if (!(interval > 0)) return slots;
  for (let t = start.hour * 60 + start.minute; t < endHour * 60; t += interval) {
    const hour = Math.floor(t / 60);
    const minute = t % 60;
    slots.push({
      hour,
      minute,
      hourText: is24Hour ? hour : pad2(hour % 12 === 0 ? 12 : hour % 12),
      minuteText: pad2(minute),
      period: timePeriod[Math.floor(hour / 12)] ?? timePeriod[1],
    });
  }
  return slots;
}

// ---------------------------------------------------------- arithmetic, tests

export function getDateAfter(days = 1, from: DateInput = new Date()): Date {
  return new Date(dayjs(from).valueOf() + days * DAY_MS);
}

export function getDateBefore(days = 1, from: DateInput = new Date()): Date {
  return new Date(dayjs(from).valueOf() - days * DAY_MS);
}

export function convertYearToDay(years: number): number {
  return years * 365.25;
}

/** A new date `hours` later; the given date is left as it is. */
export function addHours(date: DateInput, hours: number): Date {
  return new Date(dayjs(date).valueOf() + hours * HOUR_MS);
}

export function isToday(date: DateInput): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}

export function isGreaterDate(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isAfter(dayjs(b));
}

export function isTimeGreater(a: DateInput, b: DateInput = new Date()): boolean {
  return dayjs(a).isAfter(dayjs(b));
}

export const dateUtils = {
  timePeriod,
  dayString,
  monthString,
  shortDay,
  shortMoth,
  convertDate,
  convertDateToString,
  convertStringToDate,
  convertToDateTime,
  convertTime,
  setTimeInDay,
  currentTime,
  setDateTimeByMinuteInterval,
  calulateMinTime,
  getTimePerMinute,
  getDateAfter,
  getDateBefore,
  convertYearToDay,
  addHours,
  isToday,
  isGreaterDate,
  isTimeGreater,
};
