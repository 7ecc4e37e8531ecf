import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// demo-server is an ES module that jest's CommonJS runtime cannot load, so it runs in a child
// Node process through its own startServer, on a free port of 127.0.0.1.
const SERVER_MODULE = pathToFileURL(path.resolve(__dirname, '../../demo-server/server.mjs')).href;

const BOOT = `
const { startServer } = await import(process.env.DEMO_SERVER_MODULE);
const server = await startServer({ port: 0, host: '127.0.0.1' });
process.stdout.write(JSON.stringify({ url: server.url }) + '\\n');
process.on('SIGTERM', () => server.close().then(() => process.exit(0)));
`;

export type DemoServer = {
  url: string;
  fault: (fault: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    /** Never answers. */
    hang?: boolean;
    /** Sends the reply (status 200 unless given) one byte every so many ms. */
    trickle?: number;
    /** Sends a valid envelope of this many bytes; without Content-Length when `chunked`. */
    oversize?: number;
    chunked?: boolean;
  }) => Promise<void>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

function control(url: string, body: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Demo-Control': '1' } },
      (res) => {
        res.resume();
        if (res.statusCode !== 200) reject(new Error(`${url} answered ${res.statusCode}`));
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** `webRoot`: the folder served as the web export (none by default). */
export function startDemoServer({ webRoot }: { webRoot?: string } = {}): Promise<DemoServer> {
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', BOOT], {
    env: {
      ...process.env,
      DEMO_SERVER_MODULE: SERVER_MODULE,
      ...(webRoot ? { DEMO_WEB_ROOT: webRoot } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`demo-server exited (${code}): ${err}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n')[0];
      if (!out.includes('\n') || !line) return;
      const { url } = JSON.parse(line) as { url: string };
      child.removeAllListeners('exit');
      resolve({
        url,
        fault: (fault) => control(`${url}/__control/fault`, fault),
        reset: () => control(`${url}/__control/reset`, {}),
        close: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
