// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**', '.build/**'],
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
]);
