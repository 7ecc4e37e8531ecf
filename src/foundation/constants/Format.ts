// Patterns in dayjs/moment tokens; the T of `isoDate` is a literal.
export const dateMonthYear = 'DD/MM/YYYY';
export const dateMonthYear2 = 'DD-MM-YYYY';
export const dateMonthYear3 = 'MM/DD/YYYY';
export const dateMonthYear4 = 'MM-DD-YYYY';
export const detailHourFormat = 'HH:mm:ss';
export const yearMonthDate = 'YYYY/MM/DD';
export const time12HourFormat = 'hh:mm A';
export const time12Hour = 'hh:mm';
export const time24Hour = 'HH:mm';
export const defaultFullDate = 'YYYY-MM-DD';
/** How the back end writes date-times. */
export const DDMMYYYY_HHmmss = 'DD/MM/YYYY - HH:mm:ss';
export const detail = 'DD/MM/YYYY HH:mm:ss';
export const isoDate = 'YYYY-MM-DDTHH:mm:ss';

export const dateFormat = Object.freeze({
  dateMonthYear,
  dateMonthYear2,
  dateMonthYear3,
  dateMonthYear4,
  detailHourFormat,
  yearMonthDate,
  time12HourFormat,
  time12Hour,
  time24Hour,
  defaultFullDate,
  DDMMYYYY_HHmmss,
  detail,
  isoDate,
});
