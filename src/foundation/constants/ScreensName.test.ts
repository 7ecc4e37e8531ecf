import { ScreensName } from './ScreensName';

describe('ScreensName', () => {
  it.each([
    ['App', 41],
    ['Auth', 5],
  ] as const)('%s holds %i names, each equal to its key', (group, size) => {
    const entries = Object.entries(ScreensName[group]);
    expect(entries).toHaveLength(size);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('shares only TermAndCondition and ScreenWrapper between the groups', () => {
    const shared = Object.keys(ScreensName.Auth).filter((k) => k in ScreensName.App);
    expect(shared.sort()).toEqual(['ScreenWrapper', 'TermAndCondition']);
  });

  it('has no entry for screens opened by their literal names', () => {
    for (const name of ['DeviceInfo', 'DeleteAccount', 'Drawer', 'Tab', 'MyProfile', 'Store']) {
      expect(name in ScreensName.App || name in ScreensName.Auth).toBe(false);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ScreensName)).toBe(true);
    expect(Object.isFrozen(ScreensName.App)).toBe(true);
  });
});
