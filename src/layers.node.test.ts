import path from 'path';

import { ESLint } from 'eslint';

// The layer rule of the lint config, seen on snippets: an import that reaches up fails.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function layerErrors(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result!.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

describe('the layer rule', () => {
  it.each([
    ['foundation → core', 'src/foundation/utils/probe.ts', "import { store } from '@/core/store';"],
    ['foundation → ui', 'src/foundation/utils/probe.ts', "import { Text } from '@/ui/Text';"],
    [
      'ui → core, by a relative path',
      'src/ui/Text/probe.ts',
      "import { store } from '../../core/store';",
    ],
    ['platform → ui', 'src/platform/maps/probe.ts', "import { Text } from '@/ui/Text';"],
    ['the kit index → core', 'src/ui/index.ts', "import { store } from '@/core/store';"],
    [
      'a feature → another feature’s insides',
      'src/features/cart/probe.ts',
      "import { loginReducer } from '@/features/account/reducer';",
    ],
  ])('refuses %s', async (_, filePath, code) => {
    expect(await layerErrors(filePath, `${code}\n`)).toBe(1);
  });

  it.each([
    [
      'core → features',
      'src/core/store/probe.ts',
      "import { loginReducer } from '@/features/account/reducer';",
    ],
    ['ui → platform', 'src/ui/Map/probe.ts', "import { MapView } from '@/platform/maps';"],
    [
      'the kit index → the home banner',
      'src/ui/index.ts',
      "import { Banner } from '@/component/Banner';",
    ],
    ['a test', 'src/foundation/utils/probe.test.ts', "import { store } from '@/core/store';"],
  ])('lets %s pass', async (_, filePath, code) => {
    expect(await layerErrors(filePath, `${code}\n`)).toBe(0);
  });
});
