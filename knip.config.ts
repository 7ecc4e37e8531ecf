import fs from 'node:fs';
import path from 'node:path';

import type { KnipConfig } from 'knip';

// Unused files, exports, types and dependencies (`npm run knip`, part of `npm run check`). A
// finding is dead code to delete; what must stay although nothing uses it is listed below, each
// entry with its reason. Entries the plugins find themselves are not repeated: package.json's
// `main` and scripts, app.config.ts (Expo), babel.config.js (Babel), eslint.config.js (ESLint),
// jest.config.js with its set-up files and tests (Jest). knip is held at 6.55: 6.56 depends on
// a strip-json-comments that asks for Node 22.

// Metro takes `name.web.ts` for the web bundle, `name.ios.ts`, `name.android.ts` or
// `name.native.ts` for a device, and `name.ts` where the platform has no file of its own, all
// for one import of `./name`. knip follows that import to one file only.
const PLATFORMS = ['ios', 'android', 'native', 'web'];
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const platformFile = new RegExp(
  `^(.+)\\.(${PLATFORMS.join('|')})\\.(${SOURCE_EXTENSIONS.join('|')})$`,
);
const baseFile = new RegExp(`^(.+)\\.(${SOURCE_EXTENSIONS.join('|')})$`);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : baseFile.test(entry.name) ? [file] : [];
  });
}

// A platform file whose family has another member (the file without a suffix, or another
// platform's) is reached with that family, so it is an entry of its own. One without any is
// left to be found unused; so is the last of a family whose other files were deleted as unused.
// An entry's exports are not checked: a platform file exports what its family's base file does
// (the web typecheck reads the .web file), so an export found unused in the base goes from the
// platform files too.
function platformTwins(root: string): string[] {
  const families = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const family = platformFile.exec(file)?.[1] ?? baseFile.exec(file)?.[1] ?? file;
    families.set(family, [...(families.get(family) ?? []), file]);
  }
  return [...families.values()]
    .filter((members) => members.length > 1)
    .flatMap((members) => members.filter((file) => platformFile.test(file)));
}

const config: KnipConfig = {
  entry: [
    'metro.config.js',
    '**/*.test.{ts,tsx}',
    // Named by path in the docblock (`@jest-environment`) of the tests that speak real HTTP.
    'src/testing/nodeFetchEnvironment.js',
    'e2e/tests/**/*.test.mjs',
    'demo-server/server.mjs',
    'scripts/*.mjs',
    // The blank app the start-up bench builds beside ours (copied out, built on its own).
    'scripts/bench-blank/{index,metro.config}.js',
    ...platformTwins('src'),
    // Allowed: modules that nothing imports yet, each an interface of its own for screens to
    // take from. The providers index: the app-level components and routines under one name each.
    'src/core/root/providers.ts',
    // The hooks module: React's, the store's and the navigator's hooks, the alert's and the
    // app's own, handed on unchanged.
    'src/core/hooks/index.ts',
  ],
  // Teaches knip's resolver the platform suffixes, so that `./name` with only platform files
  // (`name.native.ts` and `name.web.ts`) resolves.
  compilers: Object.fromEntries(
    PLATFORMS.flatMap((platform) =>
      SOURCE_EXTENSIONS.map((ext) => [`${platform}.${ext}`, (text: string) => text]),
    ),
  ),
  // The Metro plugin's entries would make every platform file live whatever its family;
  // metro.config.js is an entry above instead.
  metro: false,
  // An export that its own module uses is live code; only one that nothing uses is dead.
  ignoreExportsUsedInFile: true,
  ignoreUnresolved: [
    // The docblock path is relative to the project root, as jest reads it; knip reads it from
    // the test's folder.
    './src/testing/nodeFetchEnvironment.js',
  ],
  ignoreDependencies: [
    // The browser tests add axe's script to the page by its path (require.resolve).
    'axe-core',
    // Metro's cache store, required by the Metro configs. It comes with Expo's Metro, which pins
    // its version; a listing of our own could install a second, different copy.
    'metro-cache',
    // app.config.ts's `userInterfaceStyle` takes effect on Android only with this module, which
    // the app does not install: Android's system bars and dialogs follow the device's theme.
    'expo-system-ui',
  ],
  // Allowed: names that nothing uses yet but that belong to their module's interface.
  ignoreIssues: {
    // `store` and `persistor`, exported by the root module beside the root component.
    'src/core/root/rootModule.ts': ['exports'],
    // `replaceMainEntities`: the record-replacing merge for MAIN_ENTITIES_ASSIGN, an action the
    // entities slice accepts and nothing sends.
    'src/core/entities/replaceEntities.ts': ['exports'],
    // `MAX_PAYMENT_CARD`, the most NETS bank cards a device holds, offered by the hook's module.
    'src/features/payment/netsclickFlow/useNetclick.ts': ['exports'],
    // The autocomplete's two parts, `AutoCompleteList` and `AutocompleteItem`, offered by its
    // folder beside the input.
    'src/ui/AutocompleteInput/index.ts': ['exports'],
    // The screen module holds the display record `parseReward` and the button's `onApplyVoucher`.
    'src/features/loyalty/screens/RewardDetail/RewardDetail.tsx': ['exports'],
    // Each action module's record of its creators (`paymentActions`, `rewardActions`, ...);
    // the screens and watchers import the creators one by one.
    'src/features/{cart/pastOrderActions,loyalty/contactActions,loyalty/rewardActions,loyalty/transactionActions,payment/actions}.ts':
      ['exports'],
    // `images`, the image table under its fixed names; screens import the pictures one by one.
    'src/asset/images.ts': ['exports'],
    // The font tables as one record, `fonts`, and `fontRoboto`, a second name for the body family.
    'src/foundation/theme/fonts.ts': ['exports', 'duplicates'],
    // `ApiEnvelope`, the back end's reply envelope; the reply handling reads it field by field.
    'src/foundation/api/handleApiResponse.ts': ['types'],
    // Second names: `RadoiButton` (so spelt) for the radio button, each slice's initial value as
    // `initialState` too, `storeLocatorSelector` for the store-locator rows' `storeSelector`,
    // and `AlertProvider` as the alert module's default.
    'src/ui/RadioButton/RadioButton.tsx': ['duplicates'],
    'src/features/{account/verifyReducer,payment/reducer,fulfilment/selectors}.ts': ['duplicates'],
    'src/ui/Alert/Alert.tsx': ['duplicates'],
  },
};

export default config;
