// The web export the benches measure: the app (or the blank app) built for production with
// external source maps, so the scripts are byte for byte those of a build without maps. `env`
// is laid over the shell's and the production settings; a failed build ends the process.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export function exportWeb(label, cwd, outputDir, env) {
  process.stdout.write(`building the web export of ${label}…\n`);
  const build = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      '--source-maps',
      'external',
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env },
    },
  );
  if (build.status !== 0) {
    process.stderr.write(`web export of ${label} failed\n`);
    process.exit(1);
  }
}
