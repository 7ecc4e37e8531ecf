import Constants from 'expo-constants';

// Build settings, read once from the app config's `extra` (filled from EXPO_PUBLIC_* in
// app.config.ts). This module imports nothing of the app, so the text table can read the
// display name from here before the rest of the configuration is built.

const DEMO_SERVER = 'http://127.0.0.1:8642';

/**
 * Every setting the app reads, with the value it takes when the build gives none. Keys and
 * secrets default to an empty text; addresses default to pages of the demo server. Keep these
 * in step with the `extra` block of app.config.ts.
 */
export const settingDefaults = {
  API_URL: DEMO_SERVER,
  APP_DISPLAY_NAME: 'Drelvo',
  APP_NAME: 'Drelvo',
  IS_PRODUCTION: 'false',
  CAPTCHA_KEY: '',
  CAPTCHA_KEY_V2: '',
  GOOGLE_API_KEY: '',
  TOKEN_CLIENT_ID: '',
  TOKEN_CLIENT_SECRET: '',
  CERT_NAME: '',
  MU_ID: '',
  // The NETS merchant service's base: merchant settings pointing elsewhere are not used.
  NETS_MERCHANT_URL: `${DEMO_SERVER}/demo-nets`,
  CAPTCHA_WEB_URL: `${DEMO_SERVER}/web/captcha`,
  LOYALTY_URL: `${DEMO_SERVER}/web/loyalty/signup`,
  LOYALTY_SITE_URL: `${DEMO_SERVER}/web/loyalty`,
  FAQ_URL: `${DEMO_SERVER}/web/faq`,
  PRIVACY_POLICY_URL: `${DEMO_SERVER}/web/privacy-policy`,
  CONTACT_US_URL: `${DEMO_SERVER}/web/contact-us`,
  TERM_CONDITIONS_URL: `${DEMO_SERVER}/web/terms`,
  LOGO_URL: `${DEMO_SERVER}/web/logo.png`,
  ORDER_WEBSITE: `${DEMO_SERVER}/web/order`,
  BULK_ORDER_URL: `${DEMO_SERVER}/web/bulk-order`,
  WHATSAPP_ORDER_NUMBER: '65 9000 0000',
  WHATSAPP_CHAT_URL: `${DEMO_SERVER}/web/chat/`,
  GRAB_APP_URL: `${DEMO_SERVER}/web/partner/food`,
  APP_STORE_URL: `${DEMO_SERVER}/web/store/ios`,
  PLAY_STORE_URL: `${DEMO_SERVER}/web/store/android`,
  DEFAULT_POSTAL_CODE: '018989',
  // "1" adds the UI-kit demo screens (the browser tests' build); empty in real builds.
  SHOW_KIT_DEMO: '',
} as const;

export type SettingName = keyof typeof settingDefaults;
export type Settings = Record<SettingName, string>;

/** The settings out of an app config's `extra`; a missing or non-text value takes its default. */
export function readSettings(extra: unknown): Settings {
  const source =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const settings = { ...settingDefaults } as Settings;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = source[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

export const settings: Readonly<Settings> = Object.freeze(
  readSettings(Constants.expoConfig?.extra),
);

export function buildApi(values: Settings) {
  return {
    url: values.API_URL,
    appDisplayName: values.APP_DISPLAY_NAME,
    appName: values.APP_NAME,
    isProduction: values.IS_PRODUCTION === 'true',
    captchaKey: values.CAPTCHA_KEY,
    captchaKeyV2: values.CAPTCHA_KEY_V2,
    googleApiKey: values.GOOGLE_API_KEY,
    // Client of the password grant at /connect/token.
    tokenClientId: values.TOKEN_CLIENT_ID,
    tokenClientSecret: values.TOKEN_CLIENT_SECRET,
    timeout: 30000,
    contentJSON: 'Application/JSON',
    contentFORM: 'multipart/form-data',
  } as const;
}

export type ApiSettings = ReturnType<typeof buildApi>;

export const api: ApiSettings = Object.freeze(buildApi(settings));

/**
 * The feature switch. The raw settings are read by name from `settings` (`CERT_NAME`, `MU_ID`);
 * the back end's address is `api.url`.
 */
export const Config = Object.freeze({
  /** The country picker opens only when this is on. */
  enableSelectCountryCode: false,
});
