import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { settingDefaults } from '@/foundation/config/settings';
import { color } from '@/foundation/theme/color';

// The config as a device build sees it: `expo config --type introspect` runs app.config.ts and
// every config plugin, and gives the Android manifest, Info.plist and entitlements they make.
const root = __dirname;
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const run = promisify(execFile);

type Attributes = Record<string, string>;
type Item = { $: Attributes };
type Introspected = {
  plugins: (string | [string, Record<string, unknown>])[];
  android: { googleServicesFile?: string };
  updates?: Record<string, unknown>;
  extra: Record<string, unknown>;
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission': Item[]; application: { 'meta-data'?: Item[] }[] };
        };
        colors: { resources: { color: { $: Attributes; _: string }[] } };
      };
      ios: {
        infoPlist: Record<string, unknown>;
        entitlements: Record<string, unknown>;
        expoPlist: Record<string, unknown>;
      };
    };
  };
};

// Settings of the shell running the tests stay out: each case sees only its own.
const settingPattern =
  /^(EXPO_PUBLIC_|APP_VARIANT$|GOOGLE_MAPS_|GOOGLE_SERVICES_JSON$|UPDATES_|EAS_PROJECT_ID$|DEMO_PORT$)/;

async function introspect(
  settings: Record<string, string>,
): Promise<{ config?: Introspected; error?: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (settingPattern.test(name)) delete env[name];
  Object.assign(env, settings);
  try {
    const { stdout } = await run(expo, ['config', '--type', 'introspect', '--json'], {
      cwd: root,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
    return { config: JSON.parse(stdout) as Introspected };
  } catch (failure) {
    return { error: String((failure as { stderr?: string }).stderr ?? failure) };
  }
}

async function resolved(settings: Record<string, string>): Promise<Introspected> {
  const { config, error } = await introspect(settings);
  if (!config) throw new Error(`the config did not resolve: ${error}`);
  return config;
}

const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;

function androidPermissions(config: Introspected) {
  const items = manifestOf(config)['uses-permission'];
  const names = (removed: boolean) =>
    items
      .filter((item) => (item.$['tools:node'] === 'remove') === removed)
      .map((item) => item.$['android:name'])
      .sort();
  return { declared: names(false), removed: names(true) };
}

function metaData(config: Introspected): Record<string, string | undefined> {
  const items = manifestOf(config).application[0]?.['meta-data'] ?? [];
  return Object.fromEntries(
    items.map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
}

const androidColour = (config: Introspected, name: string) =>
  config._internal.modResults.android.colors.resources.color.find((c) => c.$.name === name)?._;

function usageStrings(config: Introspected): Record<string, unknown> {
  const plist = config._internal.modResults.ios.infoPlist;
  return Object.fromEntries(Object.entries(plist).filter(([key]) => key.endsWith('Description')));
}

const pluginOptions = (config: Introspected, name: string) =>
  config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

const permission = (name: string) => `android.permission.${name}`;

// Addresses a store build can ship with: https, and an app scheme where a store page is opened.
const storeAddresses: Record<string, string> = Object.fromEntries(
  Object.entries(settingDefaults)
    .filter(([, value]) => value.startsWith('http://'))
    .map(([name, value]) => [
      `EXPO_PUBLIC_${name}`,
      value.replace('http://127.0.0.1:8642', 'https://drelvo.example.test'),
    ]),
);
storeAddresses.EXPO_PUBLIC_APP_STORE_URL = 'itms-apps://apps.apple.com/app/id000000000';

// Update signing certificates, throw-away ones: one in the project's build folder, and one
// outside the project, where an EAS file variable puts it.
const certificate = './.build/config-test/certificate.pem';
let outsideCertificate = '';
const pem = '-----BEGIN CERTIFICATE-----\nTEST\n-----END CERTIFICATE-----\n';

beforeAll(() => {
  mkdirSync(path.join(root, path.dirname(certificate)), { recursive: true });
  writeFileSync(path.join(root, certificate), pem);
  outsideCertificate = path.join(mkdtempSync(path.join(os.tmpdir(), 'drelvo-config-')), 'cert.pem');
  writeFileSync(outsideCertificate, pem);
});
afterAll(() => rmSync(path.dirname(outsideCertificate), { recursive: true, force: true }));

describe('a build with no settings (development: the web demo, the browser tests, a dev run)', () => {
  let config: Introspected;
  beforeAll(async () => {
    config = await resolved({});
  }, 60000);

  it('declares only the permissions and usage texts the app needs', () => {
    expect(androidPermissions(config)).toEqual({
      declared: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'INTERNET',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
      ].map(permission),
      removed: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(permission),
    });
    expect(usageStrings(config)).toEqual({
      NSLocationWhenInUseUsageDescription:
        'Drelvo uses your location to show the outlets nearest to you and to find your delivery address.',
      // The development launcher's; its own build phase strips it from every release build.
      NSLocalNetworkUsageDescription: expect.stringContaining('Expo Dev Launcher'),
    });
    const plist = config._internal.modResults.ios.infoPlist;
    expect(plist.UIBackgroundModes).toBeUndefined();
    expect(config._internal.modResults.ios.entitlements).toEqual({
      'aps-environment': 'development',
    });
  });

  it("configures the plugins with the app's icon, colours and splash image", () => {
    expect(config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))).toEqual([
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-location',
      'expo-notifications',
      'react-native-maps',
    ]);
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      image: './assets/splash-icon.png',
    });
    const meta = metaData(config);
    expect(meta['expo.modules.notifications.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(androidColour(config, 'notification_icon_color')?.toLowerCase()).toBe(
      color.primary.toLowerCase(),
    );
    expect(androidColour(config, 'splashscreen_background')?.toLowerCase()).toBe(
      color.background.toLowerCase(),
    );
  });

  it('has no key, no push file and no update server: maps fall back, updates are off', () => {
    const meta = metaData(config);
    expect(meta['com.google.android.geo.API_KEY']).toBeUndefined();
    expect(config._internal.modResults.ios.infoPlist.GMSApiKey).toBeUndefined();
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.updates).toEqual({ enabled: false });
    expect(meta['expo.modules.updates.ENABLED']).toBe('false');
    expect(config._internal.modResults.ios.expoPlist).toMatchObject({
      EXUpdatesEnabled: false,
      EXUpdatesRuntimeVersion: '1.0.0',
    });
    const { googleMaps, ...settings } = config.extra;
    expect(googleMaps).toEqual({ android: false, ios: false });
    expect(settings).toEqual(settingDefaults);
  });
});

describe('settings given at build time', () => {
  it('reach the manifest, the Info.plist and the app', async () => {
    const config = await resolved({
      EXPO_PUBLIC_API_URL: 'http://192.168.1.20:8642',
      EXPO_PUBLIC_TOKEN_CLIENT_SECRET: 'from-the-build',
      GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
      GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
      GOOGLE_SERVICES_JSON: './google-services.json',
      UPDATES_URL: 'https://updates.example.test/drelvo',
      UPDATES_CODE_SIGNING_CERTIFICATE: outsideCertificate,
    });
    const meta = metaData(config);
    expect(meta['com.google.android.geo.API_KEY']).toBe('android-maps-key');
    expect(config._internal.modResults.ios.infoPlist.GMSApiKey).toBe('ios-maps-key');
    expect(config.android.googleServicesFile).toBe('./google-services.json');
    expect(config.extra).toMatchObject({
      googleMaps: { android: true, ios: true },
      // A development build may reach a computer on the same network over plain http.
      API_URL: 'http://192.168.1.20:8642',
      TOKEN_CLIENT_SECRET: 'from-the-build',
    });
    expect(meta).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL': 'https://updates.example.test/drelvo',
      'expo.modules.updates.CODE_SIGNING_CERTIFICATE': expect.stringContaining('BEGIN CERTIFICATE'),
    });
    expect(config._internal.modResults.ios.expoPlist).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: 'https://updates.example.test/drelvo',
      EXUpdatesCodeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  }, 60000);
});

describe('store builds (preview and production)', () => {
  it.each(['preview', 'production'])(
    'a %s build with https addresses uses production push, TLS only and no overlay permission',
    async (variant) => {
      const config = await resolved({ APP_VARIANT: variant, ...storeAddresses });
      expect(config._internal.modResults.ios.entitlements).toEqual({
        'aps-environment': 'production',
      });
      expect(config._internal.modResults.ios.infoPlist.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
      });
      expect(androidPermissions(config).removed).toContain(permission('SYSTEM_ALERT_WINDOW'));
      expect(config.extra.API_URL).toBe('https://drelvo.example.test');
    },
    60000,
  );

  it.each<[string, string, Record<string, string>, RegExp, RegExp | null]>([
    [
      'production',
      'the demo addresses',
      {},
      /EXPO_PUBLIC_API_URL is "http:\/\/127\.0\.0\.1:8642": it must be an https:\/\/ address/,
      null,
    ],
    [
      'preview',
      'a clear-text back end',
      { ...storeAddresses, EXPO_PUBLIC_API_URL: 'http://api.example.test' },
      /EXPO_PUBLIC_API_URL is "http:\/\/api\.example\.test": it must be an https:\/\/ address/,
      /EXPO_PUBLIC_(?!API_URL)/,
    ],
    [
      'production',
      'no NETS merchant address',
      { ...storeAddresses, EXPO_PUBLIC_NETS_MERCHANT_URL: '' },
      /EXPO_PUBLIC_NETS_MERCHANT_URL is "": it must be an https:\/\/ address/,
      /EXPO_PUBLIC_API_URL/,
    ],
    [
      'production',
      'a clear-text page',
      { ...storeAddresses, EXPO_PUBLIC_FAQ_URL: 'http://faq.example.test' },
      /EXPO_PUBLIC_FAQ_URL is "http:\/\/faq\.example\.test": it must not be a clear-text/,
      /EXPO_PUBLIC_API_URL/,
    ],
    [
      'production',
      'unsigned updates',
      { ...storeAddresses, UPDATES_URL: 'https://updates.example.test' },
      /UPDATES_CODE_SIGNING_CERTIFICATE is empty/,
      /UPDATES_URL is/,
    ],
    [
      'preview',
      'a clear-text update server',
      {
        ...storeAddresses,
        UPDATES_URL: 'http://updates.example.test',
        UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
      },
      /UPDATES_URL is "http:\/\/updates\.example\.test": it must be an https:\/\/ address/,
      /UPDATES_CODE_SIGNING_CERTIFICATE/,
    ],
    ['staging', 'an unknown variant', {}, /APP_VARIANT is "staging"/, /EXPO_PUBLIC_/],
  ])(
    'a %s build with %s fails at config time, naming the setting',
    async (variant, _case, settings, named, notNamed) => {
      const { config, error } = await introspect({ APP_VARIANT: variant, ...settings });
      expect(config).toBeUndefined();
      expect(error).toMatch(named);
      if (notNamed) expect(error).not.toMatch(notNamed);
    },
    60000,
  );
});

describe('eas.json', () => {
  type Profile = {
    developmentClient?: boolean;
    distribution?: string;
    environment?: string;
    channel?: string;
    env?: Record<string, string>;
  };
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, Profile>;
  };

  it('tells each profile its variant and EAS environment, and holds no setting of its own', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(eas.build)) {
      expect(profile.env).toEqual({ APP_VARIANT: name });
      expect(profile.environment).toBe(name);
    }
    expect(eas.build.development).toMatchObject({ developmentClient: true });
    expect(eas.build.preview).toMatchObject({ distribution: 'internal', channel: 'preview' });
    expect(eas.build.production).toMatchObject({ distribution: 'store', channel: 'production' });
  });
});

describe('npm run demo on another port', () => {
  // scripts/demo.sh with its two steps stood in for: the web export resolves the app config the
  // export would build with, and the server start writes down the port it was given.
  async function runDemo(settings: Record<string, string>) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'drelvo-demo-'));
    const bin = path.join(dir, 'bin');
    mkdirSync(bin);
    const stub = (name: string, body: string) => {
      writeFileSync(path.join(bin, name), `#!/usr/bin/env bash\nset -e\n${body}\n`);
      chmodSync(path.join(bin, name), 0o755);
    };
    stub(
      'npx',
      `[ "$1 $2" = "expo export" ] || exit 3
"${process.execPath}" "${expo}" config --type public --json > "${dir}/config.json"`,
    );
    stub('node', `echo "$DEMO_PORT $*" > "${dir}/server.txt"`);
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
    for (const name of Object.keys(env)) if (settingPattern.test(name)) delete env[name];
    Object.assign(env, settings, { PATH: `${bin}:${env.PATH ?? ''}` });
    try {
      await run('bash', [path.join(root, 'scripts', 'demo.sh')], { cwd: root, env });
      return {
        extra: (JSON.parse(readFileSync(path.join(dir, 'config.json'), 'utf8')) as Introspected)
          .extra,
        server: readFileSync(path.join(dir, 'server.txt'), 'utf8').trim(),
      };
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const addresses = (extra: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(extra).filter(
        ([, value]) => typeof value === 'string' && value.startsWith('http://127.0.0.1:'),
      ),
    );

  it('moves every demo address of the build, and the server, to DEMO_PORT', async () => {
    const { extra, server } = await runDemo({ DEMO_PORT: '8751' });
    const demoAddresses = Object.keys(settingDefaults).filter((name) =>
      settingDefaults[name as keyof typeof settingDefaults].startsWith('http://127.0.0.1:8642'),
    );
    // The back end, the NETS merchant service (the NETS access token goes there) and the pages.
    expect(demoAddresses).toEqual(expect.arrayContaining(['API_URL', 'NETS_MERCHANT_URL']));
    expect(Object.keys(addresses(extra)).sort()).toEqual(demoAddresses.sort());
    expect(addresses(extra)).toEqual(
      Object.fromEntries(
        demoAddresses.map((name) => [
          name,
          settingDefaults[name as keyof typeof settingDefaults].replace(':8642', ':8751'),
        ]),
      ),
    );
    expect(extra.NETS_MERCHANT_URL).toBe('http://127.0.0.1:8751/demo-nets');
    expect(server).toBe('8751 demo-server/server.mjs');
  }, 60000);

  it('keeps an address given in the shell', async () => {
    const { extra } = await runDemo({
      DEMO_PORT: '8751',
      EXPO_PUBLIC_API_URL: 'http://192.168.1.20:8751',
    });
    expect(extra).toMatchObject({
      API_URL: 'http://192.168.1.20:8751',
      NETS_MERCHANT_URL: 'http://127.0.0.1:8751/demo-nets',
    });
  }, 60000);
});
