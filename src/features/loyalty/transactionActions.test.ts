import { transactionListRequest } from './transactionActions';

// The test run's zone is Asia/Singapore (UTC+8, jest.config.js).
describe('the list request', () => {
  test('from midnight of 1 February, local time, to now; 200 rows of page 1', () => {
    const now = new Date('2026-07-15T03:04:05.678Z');
    expect(JSON.parse(JSON.stringify(transactionListRequest(now)))).toEqual({
      fromDate: '2026-01-31T16:00:00.000Z',
      toDate: '2026-07-15T03:04:05.678Z',
      pageSize: 200,
      pageNo: 1,
    });
  });

  test('in January the window starts after today, and goes out as built', () => {
    const now = new Date('2027-01-10T02:00:00.000Z');
    const { fromDate, toDate } = transactionListRequest(now);
    expect(fromDate.toISOString()).toBe('2027-01-31T16:00:00.000Z');
    expect(fromDate.getTime()).toBeGreaterThan(toDate.getTime());
  });

  test('the year is the local one: 1 January 01:00 in Singapore is still 31 December in UTC', () => {
    const now = new Date('2026-12-31T17:00:00.000Z');
    expect(transactionListRequest(now).fromDate.toISOString()).toBe('2027-01-31T16:00:00.000Z');
  });
});
