import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Secrets have empty defaults; the demo defaults point at demo-server on 127.0.0.1.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Drelvo',
  slug: 'drelvo',
  scheme: 'drelvo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'sg.drelvo.app' },
  android: {
    package: 'sg.drelvo.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store', 'expo-splash-screen'],
  // Everything here ships inside the app. Keys and client credentials default to empty; the
  // captcha server key is never read by the app and must not be added. Addresses default to
  // pages of demo-server. Keep in step with src/foundation/config/settings.ts.
  extra: {
    API_URL: env('EXPO_PUBLIC_API_URL', 'http://127.0.0.1:8642'),
    APP_DISPLAY_NAME: env('EXPO_PUBLIC_APP_DISPLAY_NAME', 'Drelvo'),
    APP_NAME: env('EXPO_PUBLIC_APP_NAME', 'Drelvo'),
    IS_PRODUCTION: env('EXPO_PUBLIC_IS_PRODUCTION', 'false'),
    CAPTCHA_KEY: env('EXPO_PUBLIC_CAPTCHA_KEY'),
    CAPTCHA_KEY_V2: env('EXPO_PUBLIC_CAPTCHA_KEY_V2'),
    GOOGLE_API_KEY: env('EXPO_PUBLIC_GOOGLE_API_KEY'),
    TOKEN_CLIENT_ID: env('EXPO_PUBLIC_TOKEN_CLIENT_ID'),
    TOKEN_CLIENT_SECRET: env('EXPO_PUBLIC_TOKEN_CLIENT_SECRET'),
    CERT_NAME: env('EXPO_PUBLIC_CERT_NAME'),
    MU_ID: env('EXPO_PUBLIC_MU_ID'),
    NETS_MERCHANT_URL: env('EXPO_PUBLIC_NETS_MERCHANT_URL', 'http://127.0.0.1:8642/demo-nets'),
    CAPTCHA_WEB_URL: env('EXPO_PUBLIC_CAPTCHA_WEB_URL', 'http://127.0.0.1:8642/web/captcha'),
    LOYALTY_URL: env('EXPO_PUBLIC_LOYALTY_URL', 'http://127.0.0.1:8642/web/loyalty/signup'),
    LOYALTY_SITE_URL: env('EXPO_PUBLIC_LOYALTY_SITE_URL', 'http://127.0.0.1:8642/web/loyalty'),
    FAQ_URL: env('EXPO_PUBLIC_FAQ_URL', 'http://127.0.0.1:8642/web/faq'),
    PRIVACY_POLICY_URL: env(
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      'http://127.0.0.1:8642/web/privacy-policy',
    ),
    CONTACT_US_URL: env('EXPO_PUBLIC_CONTACT_US_URL', 'http://127.0.0.1:8642/web/contact-us'),
    TERM_CONDITIONS_URL: env('EXPO_PUBLIC_TERM_CONDITIONS_URL', 'http://127.0.0.1:8642/web/terms'),
    LOGO_URL: env('EXPO_PUBLIC_LOGO_URL', 'http://127.0.0.1:8642/web/logo.png'),
    ORDER_WEBSITE: env('EXPO_PUBLIC_ORDER_WEBSITE', 'http://127.0.0.1:8642/web/order'),
    BULK_ORDER_URL: env('EXPO_PUBLIC_BULK_ORDER_URL', 'http://127.0.0.1:8642/web/bulk-order'),
    WHATSAPP_ORDER_NUMBER: env('EXPO_PUBLIC_WHATSAPP_ORDER_NUMBER', '65 9000 0000'),
    WHATSAPP_CHAT_URL: env('EXPO_PUBLIC_WHATSAPP_CHAT_URL', 'http://127.0.0.1:8642/web/chat/'),
    GRAB_APP_URL: env('EXPO_PUBLIC_GRAB_APP_URL', 'http://127.0.0.1:8642/web/partner/food'),
    APP_STORE_URL: env('EXPO_PUBLIC_APP_STORE_URL', 'http://127.0.0.1:8642/web/store/ios'),
    PLAY_STORE_URL: env('EXPO_PUBLIC_PLAY_STORE_URL', 'http://127.0.0.1:8642/web/store/android'),
    DEFAULT_POSTAL_CODE: env('EXPO_PUBLIC_DEFAULT_POSTAL_CODE', '018989'),
    SHOW_KIT_DEMO: env('EXPO_PUBLIC_SHOW_KIT_DEMO'),
  },
});
