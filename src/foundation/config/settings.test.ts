/* eslint-disable @typescript-eslint/no-require-imports */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildApi, Config, api, readSettings, settingDefaults, type SettingName } from './settings';
import { Url, WebUrl } from './Url';

const SECRETS: SettingName[] = [
  'CAPTCHA_KEY',
  'CAPTCHA_KEY_V2',
  'GOOGLE_API_KEY',
  'TOKEN_CLIENT_ID',
  'TOKEN_CLIENT_SECRET',
  'MU_ID',
  'CERT_NAME',
];

function appConfigExtra(): Record<string, unknown> {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const makeConfig = require('../../../app.config').default as (c: ConfigContext) => ExpoConfig;
      extra = makeConfig({ config: {} } as ConfigContext).extra ?? {};
    });
    return extra;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it.each(SECRETS)('%s has an empty default', (name) => {
    expect(readSettings(undefined)[name]).toBe('');
  });

  it('app.config.ts gives the same defaults and never ships the captcha server key', () => {
    const { googleMaps, ...extra } = appConfigExtra();
    expect(extra).toEqual(settingDefaults);
    // Beside the settings, which platforms were given a map key: none by default.
    expect(googleMaps).toEqual({ android: false, ios: false });
    expect(Object.keys(extra).some((k) => /SECRET_KEY|CAPTCHA_SECRET/.test(k))).toBe(false);
  });

  it('points the demo at demo-server', () => {
    expect(settingDefaults.API_URL).toBe('http://127.0.0.1:8642');
    for (const [name, value] of Object.entries(settingDefaults)) {
      if (name.endsWith('_URL') || name === 'ORDER_WEBSITE') {
        expect(value.startsWith('http://127.0.0.1:8642')).toBe(true);
      }
    }
  });

  it('takes text values from extra and ignores anything else', () => {
    const values = readSettings({
      API_URL: 'https://api.example.test',
      MU_ID: 42,
      CERT_NAME: null,
    });
    expect(values.API_URL).toBe('https://api.example.test');
    expect(values.MU_ID).toBe('');
    expect(values.CERT_NAME).toBe('');
    expect(readSettings('nonsense')).toEqual(settingDefaults);
  });

  it('reads the app config once at load', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { extra: { API_URL: 'https://api.example.test', IS_PRODUCTION: 'true' } },
        },
      }));
      const loaded = require('./settings') as typeof import('./settings');
      expect(loaded.api.url).toBe('https://api.example.test');
      expect(loaded.api.isProduction).toBe(true);
    });
    jest.dontMock('expo-constants');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    ['false', false],
  ])('IS_PRODUCTION %j gives isProduction %s', (text, expected) => {
    expect(buildApi(readSettings({ IS_PRODUCTION: text })).isProduction).toBe(expected);
  });

  it('carries the fixed request values, and the feature switch alone in Config', () => {
    expect(api).toMatchObject({
      timeout: 30000,
      contentJSON: 'Application/JSON',
      contentFORM: 'multipart/form-data',
    });
    expect(api).not.toHaveProperty('captchaSecretKey');
    // No setting, key or address rides along with the switch.
    expect(Config).toEqual({ enableSelectCountryCode: false });
  });
});

describe('web links', () => {
  const base = settingDefaults.LOYALTY_URL;

  it.each([
    [undefined, `${base}/`],
    [null, `${base}/`],
    ['', `${base}/`],
    ['dk6ezDRV', `${base}/dk6ezDRV`],
    ['a/b?c=1#x', `${base}/a%2Fb%3Fc%3D1%23x`],
  ])('signUp(%j) is %s', (code, expected) => {
    expect(WebUrl.signUp(code)).toBe(expected);
  });

  it('offers the same record through Url, and one contact page for both contact links', () => {
    expect(Url.WebUrl).toBe(WebUrl);
    expect(Url.apiUrl.webUrl).toBe(settingDefaults.CAPTCHA_WEB_URL);
    expect(WebUrl.feedBackUrl).toBe(WebUrl.contactUsUrl);
  });
});
