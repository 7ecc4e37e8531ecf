// Builds the web export, serves it with demo-server on one origin, and runs the browser tests
// under node's test runner. The server is stopped by its own PID whatever the outcome.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnDemoServer } from '../demo-server/spawn.mjs';
import { webExportEnv } from '../scripts/webExportEnv.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const port = Number(process.env.E2E_PORT ?? 8643);
const baseUrl = `http://127.0.0.1:${port}`;
const webRoot = path.join(root, '.build', 'e2e-web');
mkdirSync(path.join(here, 'artifacts'), { recursive: true });

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    // --clear: the build settings are inlined, so a cached transform could carry another build's.
    ['export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...webExportEnv,
        CI: '1',
        // The web pages' addresses follow the port too.
        DEMO_PORT: String(port),
        EXPO_PUBLIC_API_URL: baseUrl,
        EXPO_PUBLIC_NETS_MERCHANT_URL: `${baseUrl}/demo-nets`,
        EXPO_PUBLIC_SHOW_KIT_DEMO: '1',
      },
    },
  );
  if (build.status !== 0) {
    process.stderr.write('web export failed\n');
    process.exit(1);
  }
}

const server = await spawnDemoServer({ port, webRoot });
const stopServer = () => {
  if (server.exitCode === null) server.kill('SIGTERM');
};
process.on('exit', stopServer);

const files = process.argv.slice(2);
// Async, so a signal that stops this script still reaches the handlers that stop the server.
const tests = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', ...(files.length ? files : [path.join(here, 'tests')])],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    tests.kill(signal);
    stopServer();
    process.exit(1);
  });
}
const status = await new Promise((resolve) => tests.once('exit', (code) => resolve(code ?? 1)));
stopServer();
process.exit(status);
