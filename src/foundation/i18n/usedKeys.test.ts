/*
 * Reads the app's source as text and checks that the literal translation keys written in it exist
 * in the English table. It walks the folders for TypeScript files other than tests, pulls the keys
 * out with two patterns and passes them to `isTextKey`. Keys put together at run time are not
 * matched.
 */
import fs from 'node:fs';
import path from 'node:path';

import { isTextKey } from './textKeys';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The key type checks what translate is given; the scan also covers i18n.t and i18n.translate,
// which take any text.
// translate('GROUP.KEY' ..., i18n.t("GROUP.SUB.KEY" ..., and translate('KEY', { key: 'GROUP' ...
const FULL_KEY =
  /\b(?:translate|i18n\.t|i18n\.translate)\(\s*(['"`])([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)\1/g;
/**
 * Group 2 is the key and group 4 its prefix, so callers join them as `${m[4]}.${m[2]}`. `key` must
 * be the first option to match.
 */
const PREFIXED_KEY =
  /\btranslate\(\s*(['"`])([A-Z][A-Z0-9_]*)\1\s*,\s*\{\s*key:\s*(['"`])([A-Z][A-Z0-9_.]*)\3/g;

function usedKeys(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const rel = path.relative(SRC, file);
    return [
      ...[...text.matchAll(FULL_KEY)].map((m) => ({ key: m[2]!, file: rel })),
      ...[...text.matchAll(PREFIXED_KEY)].map((m) => ({ key: `${m[4]}.${m[2]}`, file: rel })),
    ];
  });
}

describe('keys passed to translate in the app code', () => {
  it('the scan sees the literal keys of the code', () => {
    // Guards the next test, which would pass with an empty list if the patterns stopped matching.
    const probe =
      "translate('GLOBAL.OK'); i18n.t(\"ERROR.REQUIRED\", {}); translate('TITLE', { key: 'HOME' })";
    expect([...probe.matchAll(FULL_KEY)].map((m) => m[2])).toEqual(['GLOBAL.OK', 'ERROR.REQUIRED']);
    expect([...probe.matchAll(PREFIXED_KEY)].map((m) => `${m[4]}.${m[2]}`)).toEqual(['HOME.TITLE']);
  });

  it('every one exists in the English table', () => {
    const missing = usedKeys()
      .filter(({ key }) => !isTextKey(key))
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
