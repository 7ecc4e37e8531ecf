// The settings of every web export, from web-export.env beside this file (which scripts/demo.sh
// sources as it is): one `NAME=value` a line, `#` starting a comment line.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'web-export.env');

export const webExportEnv = Object.fromEntries(
  readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)];
    }),
);
