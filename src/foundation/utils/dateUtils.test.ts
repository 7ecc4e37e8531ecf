// Expectations are in local time; meant to run with TZ=Asia/Singapore, and hold in other zones.
import {
  addHours,
  calulateMinTime,
  convertDate,
  convertDateToString,
  convertStringToDate,
  convertTime,
  convertToDateTime,
  convertYearToDay,
  currentTime,
  getDateAfter,
  getDateBefore,
  getTimePerMinute,
  isGreaterDate,
  isTimeGreater,
  isToday,
  setDateTimeByMinuteInterval,
  setTimeInDay,
  shortMoth,
  timePeriod,
} from './dateUtils';
import { utils } from './index';

/**
 * Takes months from 1 to 12, while the Date constructor counts from 0: local(2024, 3, 5) is 5
 * March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/** Local "YYYY-MM-DD HH:mm:ss.SSS" of a date. */
const show = (date: Date) => {
  const p = (n: number, l = 2) => String(n).padStart(l, '0');
  // Built from the local getters, so an expected text holds in whatever zone the tests run.
  // toISOString would shift it by the zone's offset.
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
};

const setClock = (date: Date) => jest.setSystemTime(date);

beforeEach(() => {
  // Jest's setSystemTime needs the fake timers, so they are switched on first. The default present
  // for the tests below is Tuesday 5 March 2024, 14:20 local time.
  jest.useFakeTimers();
  setClock(local(2024, 3, 5, 14, 20, 0, 0));
});
// Gives the real clock back, so a time set in one test does not carry over.
afterEach(() => jest.useRealTimers());

describe('setDateTimeByMinuteInterval (interval 30, from the present time)', () => {
  // Three cases decide the result: minute 0 moves to the next hour, minutes 1 to 30 become :30,
  // and minutes 31 to 59 become the next hour. Seconds are kept, so 14:15:20 gives 14:30:20.
  // Passing 23:59 carries into the next day, month or year.
  it.each<[string, Date, string]>([
    ['on the hour moves a whole hour', local(2024, 3, 5, 14, 0, 20, 5), '2024-03-05 15:00:20.005'],
    ['minute 1 gives :30', local(2024, 3, 5, 14, 1), '2024-03-05 14:30:00.000'],
    ['minute 15 gives :30', local(2024, 3, 5, 14, 15, 20), '2024-03-05 14:30:20.000'],
    ['minute 30 stays :30', local(2024, 3, 5, 14, 30), '2024-03-05 14:30:00.000'],
    ['minute 31 gives the next hour', local(2024, 3, 5, 14, 31), '2024-03-05 15:00:00.000'],
    ['minute 59 gives the next hour', local(2024, 3, 5, 14, 59, 59), '2024-03-05 15:00:59.000'],
    ['00:00 gives 01:00', local(2024, 3, 5, 0, 0), '2024-03-05 01:00:00.000'],
    ['23:00 gives midnight', local(2024, 3, 5, 23, 0), '2024-03-06 00:00:00.000'],
    ['23:01 gives 23:30', local(2024, 3, 5, 23, 1), '2024-03-05 23:30:00.000'],
    ['23:30 stays', local(2024, 3, 5, 23, 30), '2024-03-05 23:30:00.000'],
    ['23:31 gives midnight', local(2024, 3, 5, 23, 31), '2024-03-06 00:00:00.000'],
    [
      '23:45:10 gives midnight with the seconds',
      local(2024, 3, 5, 23, 45, 10),
      '2024-03-06 00:00:10.000',
    ],
    ['across the month end', local(2024, 3, 31, 23, 45), '2024-04-01 00:00:00.000'],
    ['across the year end', local(2024, 12, 31, 23, 0), '2025-01-01 00:00:00.000'],
  ])('%s', (_, now, expected) => {
    setClock(now);
    expect(show(setDateTimeByMinuteInterval())).toBe(expected);
    // The same function must also be reachable through the collected utils object.
    expect(show(utils.setDateTimeByMinuteInterval())).toBe(expected);
  });

  it('keeps the month of a date given from another month', () => {
    // June has 30 days. If the 31st were placed in the clock's month instead of the given date's
    // March, it would roll over to 1 July.
    setClock(local(2024, 6, 1, 9, 0));
    expect(show(setDateTimeByMinuteInterval(local(2024, 3, 31, 10, 10, 0)))).toBe(
      '2024-03-31 10:30:00.000',
    );
  });

  it('reads another interval with the same three cases', () => {
    // Minute 16 is past the interval of 15, so the result is the next full hour and not 10:30.
    // Minute 10 lies within the interval and becomes :15.
    setClock(local(2024, 3, 5, 10, 16));
    expect(show(setDateTimeByMinuteInterval(undefined, 15))).toBe('2024-03-05 11:00:00.000');
    setClock(local(2024, 3, 5, 10, 10));
    expect(show(setDateTimeByMinuteInterval(undefined, 15))).toBe('2024-03-05 10:15:00.000');
  });
});

describe('calulateMinTime', () => {
  // Unlike setDateTimeByMinuteInterval, a full hour stays as it is, and the minute goes up to the
  // next multiple of the interval: 16 with interval 15 gives 30. From 10:46 the next multiple is
  // 60, which becomes 11:00.
  it.each<[number, number, number, { hour: number; minute: number }]>([
    [14, 0, 30, { hour: 14, minute: 0 }],
    [14, 1, 30, { hour: 14, minute: 30 }],
    [14, 30, 30, { hour: 14, minute: 30 }],
    [14, 31, 30, { hour: 15, minute: 0 }],
    [0, 0, 30, { hour: 0, minute: 0 }],
    [23, 30, 30, { hour: 23, minute: 30 }],
    [23, 31, 30, { hour: 23, minute: 0 }],
    [23, 50, 30, { hour: 23, minute: 0 }],
    [10, 16, 15, { hour: 10, minute: 30 }],
    [10, 45, 15, { hour: 10, minute: 45 }],
    [10, 46, 15, { hour: 11, minute: 0 }],
  ])('%i:%i with interval %i', (h, m, interval, expected) => {
    expect(calulateMinTime(local(2024, 3, 5, h, m, 40), interval)).toEqual(expected);
  });

  it('reads the present time by default', () => {
    // Minute 5 goes up to 30, which shows that the clock was read and the interval applied.
    setClock(local(2024, 3, 5, 9, 5));
    expect(calulateMinTime(undefined, 30)).toEqual({ hour: 9, minute: 30 });
  });
});

describe('getTimePerMinute', () => {
  it('lists the rest of the day in 12-hour texts', () => {
    // The list starts at the rounded-up time, 22:30 for 22:10, and steps by 30 minutes. The end
    // hour 24 is exclusive, so 23:30 is the last slot.
    expect(getTimePerMinute(local(2024, 3, 5, 22, 10), 24, 30)).toEqual([
      { hour: 22, minute: 30, hourText: '10', minuteText: '30', period: 'PM' },
      { hour: 23, minute: 0, hourText: '11', minuteText: '00', period: 'PM' },
      { hour: 23, minute: 30, hourText: '11', minuteText: '30', period: 'PM' },
    ]);
  });

  it('writes hours 0 and 12 as "12"', () => {
    expect(getTimePerMinute(local(2024, 3, 5, 12, 5), 13, 30)).toEqual([
      { hour: 12, minute: 30, hourText: '12', minuteText: '30', period: 'PM' },
    ]);
    // Hour 0 is shown as "12" with AM, while the hour field keeps the plain 0 for calculations.
    expect(getTimePerMinute(local(2024, 3, 5, 0, 5), 1, 30)[0]).toEqual({
      hour: 0,
      minute: 30,
      hourText: '12',
      minuteText: '30',
      period: 'AM',
    });
  });

  it('gives the hour itself with the 24-hour flag, and stops before the end hour', () => {
    // With the flag set, hourText is the number 9 and not a padded text, while minuteText remains
    // a two-digit text. A start on the full hour is itself a slot.
    const slots = getTimePerMinute(local(2024, 3, 5, 9, 0), 11, 30, true);
    expect(slots.map((slot) => [slot.hourText, slot.minuteText, slot.period])).toEqual([
      [9, '00', 'AM'],
      [9, '30', 'AM'],
      [10, '00', 'AM'],
      [10, '30', 'AM'],
    ]);
  });

  it('starts from the present time by default', () => {
    setClock(local(2024, 3, 5, 23, 10));
    // With the end hour left out, the list still reaches the last slot of the day.
    expect(getTimePerMinute(undefined, undefined, 30).map((s) => `${s.hour}:${s.minute}`)).toEqual([
      '23:30',
    ]);
  });

  it('has the periods AM and PM', () => {
    expect(timePeriod).toEqual(['AM', 'PM']);
    // The list counts from 0 like Date.getMonth, so index 1 is February.
    expect(shortMoth[1]).toBe('feb');
  });
});

describe('conversions', () => {
  const backEnd = '05/03/2024 - 14:20:00';

  // The third text uses dashes and dots where its pattern has slashes and colons, so separators
  // need not match; the order of the parts decides.
  it.each<[string, string, string, string]>([
    ['a back-end date-time to a shown date', backEnd, 'DD/MM/YYYY', 'DD/MM/YYYY - HH:mm:ss'],
    ['to a time of day', backEnd, 'HH:mm:ss', 'DD/MM/YYYY - HH:mm:ss'],
    ['to a 12-hour time', backEnd, 'hh:mm A', 'DD/MM/YYYY - HH:mm:ss'],
    ['with other separators', '05-03-2024 14.20.00', 'YYYY/MM/DD', 'DD/MM/YYYY - HH:mm:ss'],
  ])('convertDate: %s', (_, value, output, input) => {
    // Looked up by output pattern, which works because the four rows use four different patterns.
    const expected: Record<string, string> = {
      'DD/MM/YYYY': '05/03/2024',
      'HH:mm:ss': '14:20:00',
      'hh:mm A': '02:20 PM',
      'YYYY/MM/DD': '2024/03/05',
    };
    expect(convertDate(value, output, input)).toBe(expected[output]);
  });

  // Missing time parts count as zero, whereas a missing date is taken from the clock, 5 March
  // 2024. A day or month outside the calendar gives the text "Invalid Date" and does not roll
  // over: 30/02/2024 must not turn into 1 March.
  it.each<[string, string, string, string]>([
    [
      'a date alone against a date-time pattern',
      '05/03/2024',
      'DD/MM/YYYY - HH:mm:ss',
      '2024-03-05 00:00:00',
    ],
    ['single digits', '5/3/2024 - 9:05:00', 'DD/MM/YYYY - HH:mm:ss', '2024-03-05 09:05:00'],
    ['trailing text is ignored', '2024/03/05 and more', 'YYYY/MM/DD', '2024-03-05 00:00:00'],
    ['12-hour time with PM', '05/03/2024 02:20 PM', 'DD/MM/YYYY hh:mm A', '2024-03-05 14:20:00'],
    ['12 AM is midnight', '05/03/2024 12:10 AM', 'DD/MM/YYYY hh:mm A', '2024-03-05 00:10:00'],
    ['a time alone is today', '18:45:30', 'HH:mm:ss', '2024-03-05 18:45:30'],
    ['29 February of a leap year', '29/02/2024', 'DD/MM/YYYY', '2024-02-29 00:00:00'],
    ['an impossible day', '30/02/2024', 'DD/MM/YYYY', 'Invalid Date'],
    ['month 13', '05/13/2024', 'DD/MM/YYYY', 'Invalid Date'],
    ['no digits at all', 'soon', 'DD/MM/YYYY', 'Invalid Date'],
    ['a month name', '05 Mar 2024', 'DD MMM YYYY', '2024-03-05 00:00:00'],
  ])('reads leniently: %s', (_, value, input, expected) => {
    // The full output pattern is the same for these rows, so a wrongly filled part shows up.
    expect(convertDate(value, 'YYYY-MM-DD HH:mm:ss', input)).toBe(expected);
  });

  it('convertDate reads and writes "YYYY/MM/DD" by default and takes a date value as it is', () => {
    expect(convertDate('2024/03/05')).toBe('2024/03/05');
    // A Date needs no parsing, so the input pattern has no effect here.
    expect(convertDate(local(2024, 12, 1, 8), 'DD/MM/YYYY', 'nonsense')).toBe('01/12/2024');
  });

  it('convertDateToString writes "DD/MM/YYYY" by default', () => {
    expect(convertDateToString(local(2024, 3, 5, 23, 59))).toBe('05/03/2024');
    expect(convertDateToString(local(2024, 3, 5, 13, 5), 'hh:mm A')).toBe('01:05 PM');
  });

  describe('convertStringToDate', () => {
    it('a date alone gives midnight UTC of that day', () => {
      // The text is first rewritten to 2024-03-05, which drops 14:20. JavaScript reads an ISO date
      // without a time as UTC, hence midnight UTC and not local midnight.
      const date = convertStringToDate(
        '05/03/2024 - 14:20:00',
        'YYYY-MM-DD',
        'DD/MM/YYYY - HH:mm:ss',
      );
      expect(date.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    });

    it('a date and time without offset gives that local time', () => {
      // An ISO text that has a time but no offset is read as local time, so the hour survives in
      // any zone.
      const date = convertStringToDate(
        '05/03/2024 - 14:20:00',
        'YYYY-MM-DDTHH:mm:ss',
        'DD/MM/YYYY - HH:mm:ss',
      );
      expect(show(date)).toBe('2024-03-05 14:20:00.000');
      expect(date.getTime()).toBe(local(2024, 3, 5, 14, 20).getTime());
    });

    it('reads today by default', () => {
      setClock(local(2024, 7, 9, 1, 30)); // still 8 July in UTC east of Greenwich
      // The day comes from the local calendar and is then placed at midnight UTC. In Singapore the
      // clock itself would read 8 July, 17:30 in UTC.
      expect(convertStringToDate().toISOString()).toBe('2024-07-09T00:00:00.000Z');
    });
  });

  // Missing seconds become 00 and single digits are padded, so 9:5:7 reads as 09:05:07.
  it.each<[string, string, string]>([
    ['09:30', '2024-03-05 09:30:00.000', '09:30:00'],
    ['9:5:7', '2024-03-05 09:05:07.000', '09:05:07'],
    ['18:45:30', '2024-03-05 18:45:30.000', '18:45:30'],
  ])('convertToDateTime / convertTime of %p', (time, dateTime, text) => {
    expect(show(convertToDateTime('05/03/2024', time))).toBe(dateTime);
    expect(convertTime(time)).toBe(text);
  });

  // Hour and minute come from the text, but seconds and milliseconds are set to zero even when
  // given: 22:15:59 ends as 22:15:00.000.
  it.each<[string, string | undefined, string]>([
    ['9:30', undefined, '2024-03-05 09:30:00.000'],
    ['09:30:45', undefined, '2024-03-05 09:30:00.000'],
    ['09:30:00', 'HH:mm:ss', '2024-03-05 09:30:00.000'],
    ['22:15:59', 'HH:mm:ss', '2024-03-05 22:15:00.000'],
  ])('setTimeInDay(%p, %p)', (time, format, expected) => {
    // The clock carries 33.123 seconds, so any part left over from the present time would show in
    // the result.
    setClock(local(2024, 3, 5, 14, 20, 33, 123));
    expect(show(setTimeInDay(time, format))).toBe(expected);
  });

  it('setTimeInDay with another format gives the present time', () => {
    setClock(local(2024, 3, 5, 14, 20, 33, 123));
    expect(show(setTimeInDay('09:30', 'hh:mm A'))).toBe('2024-03-05 14:20:33.123');
  });

  it('currentTime', () => {
    expect(currentTime()).toEqual({ hour: 14, minute: 20 });
    expect(currentTime(local(2024, 1, 1, 7, 8))).toEqual({ hour: 7, minute: 8 });
  });
});

describe('arithmetic and tests', () => {
  it('getDateAfter and getDateBefore move exact days of milliseconds', () => {
    const from = local(2024, 3, 5, 14, 20);
    // Compares elapsed time, 5 * 24 = 120 hours. Where daylight saving changes in between, a move
    // by calendar days could differ by an hour.
    expect(getDateAfter(5, from).getTime() - from.getTime()).toBe(120 * 60 * 60 * 1000);
    expect(getDateBefore(2, from).getTime() - from.getTime()).toBe(-48 * 60 * 60 * 1000);
    // Without arguments it moves one day on from the clock.
    expect(show(getDateAfter())).toBe('2024-03-06 14:20:00.000');
  });

  it('getDateBefore of 16 years of 365.25 days', () => {
    // 16 * 365.25 = 5844 days. Four leap days fall between 5 March 2008 and 5 March 2024, and 16 *
    // 365 + 4 is also 5844, so the date lands on the same day.
    expect(convertYearToDay(16)).toBe(5844);
    expect(show(getDateBefore(convertYearToDay(16)))).toBe('2008-03-05 14:20:00.000');
  });

  it('addHours gives a new date and leaves the given one alone', () => {
    const date = local(2024, 3, 5, 23, 30);
    // Half past eleven plus one hour crosses midnight, so the day must move as well.
    const later = addHours(date, 1);
    expect(show(later)).toBe('2024-03-06 00:30:00.000');
    expect(show(date)).toBe('2024-03-05 23:30:00.000');
    expect(later).not.toBe(date);
  });

  it('isToday follows the local calendar day', () => {
    // The clock stands at 14:20, so both ends of the day are tried. The last row has the same day
    // and month in another year, which catches a check that leaves out the year.
    expect(isToday(local(2024, 3, 5, 0, 0))).toBe(true);
    expect(isToday(local(2024, 3, 5, 23, 59))).toBe(true);
    expect(isToday(local(2024, 3, 6, 0, 0))).toBe(false);
    expect(isToday(local(2023, 3, 5, 12, 0))).toBe(false);
  });

  it('isGreaterDate and isTimeGreater compare instants', () => {
    const a = local(2024, 3, 5, 14, 21);
    expect(isGreaterDate(a, local(2024, 3, 5, 14, 20))).toBe(true);
    // The comparison is strict: an instant is not greater than itself.
    expect(isGreaterDate(a, a)).toBe(false);
    // With one argument the clock's 14:20 is the other side, and 14:21 is later.
    expect(isTimeGreater(a)).toBe(true);
    // 120000 ms before 14:21 is 14:19, passed as a number instead of a Date.
    expect(isTimeGreater(a.getTime() - 120000)).toBe(false);
    // A text is accepted too; without an offset it is local time, so 14:30 is compared with 14:21.
    expect(isTimeGreater('2024-03-05T14:30:00', a)).toBe(true);
  });
});
