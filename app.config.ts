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
  extra: {
    API_URL: env('EXPO_PUBLIC_API_URL', 'http://127.0.0.1:8642'),
    APP_DISPLAY_NAME: env('EXPO_PUBLIC_APP_DISPLAY_NAME', 'Drelvo'),
  },
});
