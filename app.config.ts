import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (EAS environment variables, a shell, or a git-ignored
// .env.local file). Keys and credentials default to empty; addresses default to demo-server on
// 127.0.0.1, which is right for the web demo and the browser tests only.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// demo-server's port: `npm run demo` and the browser tests move every demo address with it.
const DEMO_PORT = env('DEMO_PORT', '8642');
if (!/^\d{1,5}$/.test(DEMO_PORT)) {
  throw new Error(`DEMO_PORT is "${DEMO_PORT}": set it to a port number.`);
}
const DEMO_SERVER = `http://127.0.0.1:${DEMO_PORT}`;

/**
 * The kind of build. eas.json sets APP_VARIANT per profile; a local run, export or test without
 * it is a development build. Preview and production are store-signed builds that run against
 * real servers.
 */
const VARIANTS = ['development', 'preview', 'production'] as const;
type Variant = (typeof VARIANTS)[number];

function readVariant(): Variant {
  const value = env('APP_VARIANT') || 'development';
  const known = VARIANTS.find((variant) => variant === value);
  if (!known) {
    throw new Error(`APP_VARIANT is "${value}": set it to one of ${VARIANTS.join(', ')}.`);
  }
  return known;
}

// Address settings, by the variable that sets each. The app reads them under the name without
// the EXPO_PUBLIC_ prefix. Keep in step with src/foundation/config/settings.ts.
const addressDefaults = {
  EXPO_PUBLIC_API_URL: DEMO_SERVER,
  EXPO_PUBLIC_NETS_MERCHANT_URL: `${DEMO_SERVER}/demo-nets`,
  EXPO_PUBLIC_CAPTCHA_WEB_URL: `${DEMO_SERVER}/web/captcha`,
  EXPO_PUBLIC_LOYALTY_URL: `${DEMO_SERVER}/web/loyalty/signup`,
  EXPO_PUBLIC_LOYALTY_SITE_URL: `${DEMO_SERVER}/web/loyalty`,
  EXPO_PUBLIC_FAQ_URL: `${DEMO_SERVER}/web/faq`,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: `${DEMO_SERVER}/web/privacy-policy`,
  EXPO_PUBLIC_CONTACT_US_URL: `${DEMO_SERVER}/web/contact-us`,
  EXPO_PUBLIC_TERM_CONDITIONS_URL: `${DEMO_SERVER}/web/terms`,
  EXPO_PUBLIC_LOGO_URL: `${DEMO_SERVER}/web/logo.png`,
  EXPO_PUBLIC_ORDER_WEBSITE: `${DEMO_SERVER}/web/order`,
  EXPO_PUBLIC_BULK_ORDER_URL: `${DEMO_SERVER}/web/bulk-order`,
  EXPO_PUBLIC_WHATSAPP_CHAT_URL: `${DEMO_SERVER}/web/chat/`,
  EXPO_PUBLIC_GRAB_APP_URL: `${DEMO_SERVER}/web/partner/food`,
  EXPO_PUBLIC_APP_STORE_URL: `${DEMO_SERVER}/web/store/ios`,
  EXPO_PUBLIC_PLAY_STORE_URL: `${DEMO_SERVER}/web/store/android`,
} as const;
type AddressSetting = keyof typeof addressDefaults;

// These two receive the member's bearer token and the NETS access token.
const tokenAddresses: readonly AddressSetting[] = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_NETS_MERCHANT_URL',
];

const protocolOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.host === '' ? undefined : url.protocol;
  } catch {
    return undefined;
  }
};

/**
 * A store build talks to real servers only over TLS: Android release builds refuse clear text,
 * and a demo address left in would point the phone at itself. The token addresses must be https;
 * the others may also be an app's own scheme (a store page, a partner app), but never http.
 */
function storeAddressFaults(addresses: Record<AddressSetting, string>): string[] {
  const faults: string[] = [];
  for (const name of Object.keys(addresses) as AddressSetting[]) {
    const value = addresses[name];
    const protocol = protocolOf(value);
    if (tokenAddresses.includes(name)) {
      if (protocol !== 'https:') {
        faults.push(`${name} is "${value}": it must be an https:// address`);
      }
    } else if (protocol === 'http:') {
      faults.push(`${name} is "${value}": it must not be a clear-text http:// address`);
    }
  }
  const updatesUrl = env('UPDATES_URL');
  if (updatesUrl !== '') {
    if (protocolOf(updatesUrl) !== 'https:') {
      faults.push(`UPDATES_URL is "${updatesUrl}": it must be an https:// address`);
    }
    if (env('UPDATES_CODE_SIGNING_CERTIFICATE') === '') {
      faults.push(
        'UPDATES_CODE_SIGNING_CERTIFICATE is empty: it must name the certificate of the update signing key',
      );
    }
  }
  return faults;
}

// The theme's primary colour and background (src/foundation/theme/color.ts).
const PRIMARY = '#8fbe3e';
const BACKGROUND = '#FFFFFF';

const LOCATION_PURPOSE =
  'Drelvo uses your location to show the outlets nearest to you and to find your delivery address.';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const variant = readVariant();
  const storeBuild = variant !== 'development';

  const addresses = Object.fromEntries(
    Object.entries(addressDefaults).map(([name, fallback]) => [name, env(name, fallback)]),
  ) as Record<AddressSetting, string>;
  if (storeBuild) {
    const faults = storeAddressFaults(addresses);
    if (faults.length > 0) {
      throw new Error(
        `A ${variant} build (APP_VARIANT=${variant}) needs these settings changed:\n- ${faults.join('\n- ')}`,
      );
    }
  }
  const address = (name: AddressSetting) => addresses[name];

  const googleMapsAndroidKey = env('GOOGLE_MAPS_ANDROID_API_KEY');
  const googleMapsIosKey = env('GOOGLE_MAPS_IOS_API_KEY');
  const googleServicesFile = env('GOOGLE_SERVICES_JSON');
  const updatesUrl = env('UPDATES_URL');
  const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  const easProjectId = env('EAS_PROJECT_ID');

  return {
    ...config,
    name: 'Drelvo',
    slug: 'drelvo',
    scheme: 'drelvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    // An update runs only on builds of the same app version; with no update server there is none.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl
      ? {
          enabled: true,
          url: updatesUrl,
          ...(updatesCertificate && {
            // Read from the project's folder; an EAS file variable gives a path outside it.
            codeSigningCertificate: path.relative(
              projectRoot,
              path.resolve(projectRoot, updatesCertificate),
            ),
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }),
        }
      : { enabled: false },
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'sg.drelvo.app',
      // The template allows any clear-text load, which only the development server needs.
      ...(storeBuild && {
        infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
      }),
    },
    android: {
      package: 'sg.drelvo.app',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Firebase's client file for push; without it the device asks for no token and the app
      // registers with a random one.
      ...(googleServicesFile && { googleServicesFile }),
      // The template's storage permissions are unused; drawing over other apps serves only the
      // development tools.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        ...(storeBuild ? ['android.permission.SYSTEM_ALERT_WINDOW'] : []),
      ],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      // No biometric prompt guards the stored items, so no Face ID purpose.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: BACKGROUND,
        },
      ],
      // One fix while the app is open: no background location and no motion data.
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PURPOSE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-notifications',
        {
          // Android draws a notice's icon from its alpha channel alone: the one-colour icon.
          icon: './assets/android-icon-monochrome.png',
          color: PRIMARY,
          // Store-signed builds (ad hoc or App Store) get their pushes from APNs' production side.
          mode: storeBuild ? 'production' : 'development',
        },
      ],
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: googleMapsAndroidKey, iosGoogleMapsApiKey: googleMapsIosKey },
      ],
    ],
    // Everything here ships inside the app. Keys and client credentials default to empty; the
    // captcha server key is never read by the app and must not be added. Keep in step with
    // src/foundation/config/settings.ts.
    extra: {
      ...(easProjectId && { eas: { projectId: easProjectId } }),
      // Which platforms have a Google Maps key: the map falls back where one has none.
      googleMaps: { android: googleMapsAndroidKey !== '', ios: googleMapsIosKey !== '' },
      API_URL: address('EXPO_PUBLIC_API_URL'),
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
      NETS_MERCHANT_URL: address('EXPO_PUBLIC_NETS_MERCHANT_URL'),
      CAPTCHA_WEB_URL: address('EXPO_PUBLIC_CAPTCHA_WEB_URL'),
      LOYALTY_URL: address('EXPO_PUBLIC_LOYALTY_URL'),
      LOYALTY_SITE_URL: address('EXPO_PUBLIC_LOYALTY_SITE_URL'),
      FAQ_URL: address('EXPO_PUBLIC_FAQ_URL'),
      PRIVACY_POLICY_URL: address('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
      CONTACT_US_URL: address('EXPO_PUBLIC_CONTACT_US_URL'),
      TERM_CONDITIONS_URL: address('EXPO_PUBLIC_TERM_CONDITIONS_URL'),
      LOGO_URL: address('EXPO_PUBLIC_LOGO_URL'),
      ORDER_WEBSITE: address('EXPO_PUBLIC_ORDER_WEBSITE'),
      BULK_ORDER_URL: address('EXPO_PUBLIC_BULK_ORDER_URL'),
      WHATSAPP_ORDER_NUMBER: env('EXPO_PUBLIC_WHATSAPP_ORDER_NUMBER', '65 9000 0000'),
      WHATSAPP_CHAT_URL: address('EXPO_PUBLIC_WHATSAPP_CHAT_URL'),
      GRAB_APP_URL: address('EXPO_PUBLIC_GRAB_APP_URL'),
      APP_STORE_URL: address('EXPO_PUBLIC_APP_STORE_URL'),
      PLAY_STORE_URL: address('EXPO_PUBLIC_PLAY_STORE_URL'),
      DEFAULT_POSTAL_CODE: env('EXPO_PUBLIC_DEFAULT_POSTAL_CODE', '018989'),
      SHOW_KIT_DEMO: env('EXPO_PUBLIC_SHOW_KIT_DEMO'),
    },
  };
};
