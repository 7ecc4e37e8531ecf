/*
 * Lints short code strings with the project's own ESLint config and counts the
 * `no-restricted-syntax` reports: one for an exported destructuring, none where the export names
 * plain bindings.
 */
import path from 'path';

import { ESLint } from 'eslint';

// The web build's tree shaking loses names exported by destructuring when a barrel passes them on
// with `export *`, so the lint config refuses them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint looking up a config file, so only the config passed here
 * applies.
 */
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

async function destructuredExportErrors(code: string): Promise<number> {
  // The text comes from `code`; the path decides which of the config's file patterns match.
  const [result] = await eslint.lintText(code, {
    filePath: path.join(__dirname, 'src/core/store/probe.ts'),
  });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('exports by destructuring', () => {
  it.each([
    ['an object pattern', 'export const { a, b: c } = make();'],
    ['an array pattern', 'export const [a, b] = make();'],
    ['one pattern among plain names', 'export const x = 1, { a } = make();'],
  ])('refuses %s', async (_, code) => {
    // One report per declaration, not per name: `{ a, b: c }` exports two names and still counts
    // 1.
    expect(await destructuredExportErrors(`declare const make: () => never;\n${code}\n`)).toBe(1);
  });

  it.each([
    ['a plain const and an export list', 'const { a, b: c } = make();\nexport { a, c };'],
    ['a destructuring that is not exported', 'const [a] = make();\nexport const b = a;'],
  ])('lets %s pass', async (_, code) => {
    expect(await destructuredExportErrors(`declare const make: () => never;\n${code}\n`)).toBe(0);
  });
});
