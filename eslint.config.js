// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers, as the rule below holds them (tests and src/testing wire any layers together):
// - foundation imports no other layer; platform imports foundation only; ui imports foundation
//   and platform.
// - core and the features are not ordered against each other: each feature builds on core, and
//   core assembles the app from the features' own files (their reducers, watchers, actions and
//   screens go into the store and the navigators), so core may import anything in src/features.
// - A feature imports another only through that feature's index.ts; its own folder is free.
// - src/component, the app-components index, gathers feature components for the screens, so ui
//   may not import it, save the kit index (src/ui/index.ts), which passes on the home banner.
// - src/asset and src/types are open to every layer.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layer = (name) => `./src/${name}`;
const upward = (target, from) => ({
  target: layer(target),
  from: from.map(layer),
  message: `${target} sits below ${from.join(', ')}: pass the dependency in, or move the code up.`,
});
const layerRule = (uiAbove) => [
  'error',
  {
    basePath: __dirname,
    zones: [
      upward('foundation', ['ui', 'platform', 'core', 'features', 'component']),
      upward('ui', uiAbove),
      upward('platform', ['ui', 'core', 'features', 'component']),
      ...features.map((name) => ({
        target: layer(`features/${name}`),
        from: layer('features'),
        except: [`./${name}`, ...features.map((other) => `./${other}/index.ts`)],
        message: 'Another feature is reached through its index.ts only.',
      })),
    ],
  },
];
const layerZones = [
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their helpers wire the layers together on purpose.
    ignores: ['src/testing/**', '**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': layerRule(['core', 'features', 'component']) },
  },
  {
    // The kit index passes on the home tab's banner, which lives with the app components.
    files: ['src/ui/index.ts'],
    rules: { 'import/no-restricted-paths': layerRule(['core', 'features']) },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // tsconfig.web.json matches the web-file pattern of the expo config but is no script.
    ignores: [
      'dist/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.expo/**',
      '.build/**',
      'tsconfig.web.json',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['demo-server/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  ...layerZones,
  {
    // Words go through the kit's Text and Input (theme, font scale, text keys): React Native's own
    // Text and TextInput only in the kit files built on them, and in tests, which render probes.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'src/ui/Text/Text.tsx',
      'src/ui/Input/Input.tsx',
      // A glyph of an icon font is a character drawn in a text element.
      'src/ui/Icon/Icon.tsx',
      // The kit index hands the toolkit primitives on, TextInput among them.
      'src/ui/index.ts',
      'src/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Show words with Text, TextError or Title of @/ui; take them with Input.',
            },
            {
              name: '@/ui',
              importNames: ['TextInput'],
              message: 'Use Input of @/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // Expo's tree shaking of the web export drops a name exported by destructuring when it is
    // passed on through a barrel's `export *`; the importer then gets undefined at run time.
    files: ['**/*.{ts,tsx}', '**/*.{js,mjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message:
            'Declare the names with a plain const and list them in `export { … }`: the web ' +
            "build's tree shaking loses names exported by destructuring through `export *`.",
        },
      ],
    },
  },
  {
    // An `any` switches the type checker off for everything that touches the value.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
