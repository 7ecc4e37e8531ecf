/* eslint-disable @typescript-eslint/no-require-imports */
import { color } from '@/foundation/theme/color';

import { CommonConfig } from './CommonConfig';
import { api, Config, configIndex, Url, WebUrl } from './index';

describe('configIndex', () => {
  it('offers the same objects as the tables themselves', () => {
    expect(configIndex).toEqual({ CommonConfig, Config, Url, WebUrl, api, color });
    expect(configIndex.color).toBe(color);
    expect(configIndex.CommonConfig).toBe(CommonConfig);
  });

  // Whichever module the app touches first, the text table must be ready before CommonConfig.
  it.each([
    ['@/foundation/config'],
    ['@/foundation/i18n'],
    ['@/foundation/theme/Vars'],
    ['@/foundation/constants/Enum'],
  ])('builds the translated constants when %s loads first', (first) => {
    jest.isolateModules(() => {
      require(first);
      const loaded = require('./CommonConfig') as typeof import('./CommonConfig');
      expect(loaded.CommonConfig.defaultCurrencySymbol).toBe('$');
      expect(loaded.CommonConfig.DEFAULT_ERROR).toBe('Something went wrong');
    });
  });
});
