// Starts demo-server as a child process serving `webRoot` on `port`; resolves once it listens.
// `scale`: with the enlarged data of scale.mjs (off unless asked, whatever the shell says).
// The caller stops it by its own PID (`child.kill()`), never through npx.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function spawnDemoServer({ port, webRoot, scale = false }) {
  const child = spawn(process.execPath, [path.join(here, 'server.mjs')], {
    cwd: path.join(here, '..'),
    env: {
      ...process.env,
      DEMO_PORT: String(port),
      DEMO_WEB_ROOT: webRoot,
      DEMO_SCALE: scale ? '1' : '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('demo-server did not start')), 15000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`demo-server exited with ${code}`)));
  });
  return child;
}
