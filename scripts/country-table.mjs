// Writes src/foundation/constants/countryTable.ts from country-codes-list: the three facts the
// app reads of each country. The package's records carry twenty fields (about 130 KB of script);
// the app ships only this table, which countryTable.test.ts keeps equal to the package.
//   node scripts/country-table.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { all } = require('country-codes-list');

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, '..', 'src', 'foundation', 'constants', 'countryTable.ts');

// Single quotes, as the house writes strings, unless the text holds one.
const quote = (text) => (text.includes("'") ? JSON.stringify(text) : `'${text}'`);

const rows = all().map(
  (record) =>
    `  [${[record.countryCode, record.countryNameEn, record.countryCallingCode].map(quote).join(', ')}],`,
);

writeFileSync(
  target,
  [
    '// Made by `node scripts/country-table.mjs` from country-codes-list; do not edit by hand.',
    "// Each row: ISO alpha-2 code, English name, calling code, in the package's order.",
    'export const countryRows: readonly (readonly [string, string, string])[] = [',
    ...rows,
    '];',
    '',
  ].join('\n'),
);
process.stdout.write(`wrote ${rows.length} countries to ${path.relative(process.cwd(), target)}\n`);
