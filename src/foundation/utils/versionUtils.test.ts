import { checkNewVersion, getBuildCodeNumber } from './versionUtils';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.9' }));
jest.mock('expo-device', () => ({ osBuildId: '23A344' }));

describe('checkNewVersion', () => {
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.2.0', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.10', '1.0.9', false],
    ['1.0.10', '1.0.10', false],
    ['1.0', '1.0.0', true],
    ['1.0.0', '1.0', false],
    ['1.0.09', '1.0.9', false],
    ['1.0.9', '1.0.10a', true],
    ['1.0.A', '1.0.b', true],
    ['1.0.b', '1.0.B', false],
    ['12345678901234567890.0', '12345678901234567891.0', true],
    // The empty installed version reads as 1.0.9.
    ['', '1.0.10', true],
    ['', '1.0.9', false],
  ])('installed %j, required %j → %s', (installed, required, expected) => {
    expect(checkNewVersion(required, installed)).toBe(expected);
  });
});

describe('build id', () => {
  it('reads the build id of the platform, not the app’s build number', async () => {
    await expect(getBuildCodeNumber()).resolves.toBe('23A344');
  });
});
