/* eslint-disable @typescript-eslint/no-require-imports */
import { GenderOptions, getRewardTypeIndex, RewardType } from './Enum';

describe('Enum', () => {
  it.each([
    ['ALL', 0],
    ['ACTIVE', 1],
    ['EXPIREDACTIVE', 4],
    ['active', -1],
    ['CATALOGUE', -1],
    [undefined, -1],
  ])('the position of reward kind %j is %d', (kind, index) => {
    expect(getRewardTypeIndex(kind)).toBe(index);
  });

  it('looks the gender labels up once at start-up', () => {
    expect(RewardType).toHaveLength(5);
    const translate = jest.fn((key: string) => `${key}@1`);
    let loaded: typeof import('./Enum') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/foundation/i18n', () => ({ translate }));
      loaded = require('./Enum');
    });
    jest.dontMock('@/foundation/i18n');
    translate.mockImplementation((key: string) => `${key}@2`);
    expect(loaded?.GenderOptions).toEqual({ MALE: 'GLOBAL.MALE@1', FEMALE: 'GLOBAL.FEMALE@1' });
    expect(translate).toHaveBeenCalledTimes(2);
    expect(GenderOptions).toEqual({ MALE: 'Male', FEMALE: 'Female' });
  });
});
