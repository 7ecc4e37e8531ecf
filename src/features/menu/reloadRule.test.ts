import { isReloadDue } from './reloadRule';

const now = Date.UTC(2026, 11, 28, 12, 0, 0);
const minutesAgo = (m: number) => new Date(now - m * 60_000);

describe('isReloadDue', () => {
  test.each([
    ['a load of a minute ago', minutesAgo(1), false],
    ['a load of exactly an hour ago', minutesAgo(60), false],
    ['a load of an hour and a minute ago', minutesAgo(61), true],
    ['a stamp restored from storage as text', minutesAgo(61).toISOString(), true],
    ['a recent stamp restored as text', minutesAgo(5).toISOString(), false],
    ['a stamp that cannot be read', 'not a date', true],
    ['no stamp', undefined, true],
  ])('%s → %s', (_label, stamp, due) => {
    expect(isReloadDue(stamp, now)).toBe(due);
  });
});
