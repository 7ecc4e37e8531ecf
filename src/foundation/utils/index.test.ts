/*
 * Guards the index against a group export that is left out or replaced by something else under the
 * same name. Each listed module is walked export by export and compared with what the index
 * offers.
 */
import * as index from '.';
import * as alertUtils from './alertUtils';
import * as deviceInfo from './deviceInfo';
import * as deviceUtils from './deviceUtils';
import * as imageUtils from './imageUtils';
import * as orderUtils from './orderUtils';
import * as queryUtils from './queryUtils';
import * as versionUtils from './versionUtils';

// The app utilities live in groups by concern; callers may take them from the index too.
describe('the utils index', () => {
  it.each<[string, object]>([
    ['alertUtils', alertUtils],
    ['deviceInfo', deviceInfo],
    ['deviceUtils', deviceUtils],
    ['imageUtils', imageUtils],
    ['orderUtils', orderUtils],
    ['queryUtils', queryUtils],
    ['versionUtils', versionUtils],
  ])('passes on every operation of %s under its own name', (_group, group) => {
    const offered: Record<string, unknown> = { ...index };
    for (const [name, operation] of Object.entries(group)) {
      // The name sits in both pairs so that a failure shows which export is wrong; functions are
      // equal here only when they are the same function.
      expect([name, offered[name]]).toEqual([name, operation]);
    }
  });
});
