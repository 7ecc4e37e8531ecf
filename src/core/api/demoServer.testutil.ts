/*
 * Starts demo-server in a child process and gives a test a handle to steer and stop it. The child
 * prints its address as one JSON line on stdout, and the start promise settles on that line or on
 * an early exit. Fault and reset calls then travel as HTTP posts to that address, while close
 * works on the process itself. Each start spawns its own child, so whoever starts one must close
 * it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// demo-server is an ES module that jest's CommonJS runtime cannot load, so it runs in a child
// Node process through its own startServer, on a free port of 127.0.0.1.
const SERVER_MODULE = pathToFileURL(
  path.resolve(__dirname, '../../../demo-server/server.mjs'),
).href;

/**
 * Port 0 lets the system pick a free port, which is why the address has to be reported back. The
 * doubled backslash leaves an escaped newline in the child's source, and that newline ends the
 * line the parent waits for.
 */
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
    hang?: boolean;
  }) => Promise<void>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Resolves when the reply has ended, whatever its status; only a failed request rejects. The body
 * is drained with resume because Node emits no 'end' for a reply nobody reads.
 */
function postJson(url: string, body: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

export function startDemoServer(): Promise<DemoServer> {
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', BOOT], {
    env: { ...process.env, DEMO_SERVER_MODULE: SERVER_MODULE },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`demo-server exited (${code}): ${err}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      // A chunk may stop in the middle of the JSON, so text is gathered until a newline shows that
      // the first line is whole.
      out += chunk.toString();
      const line = out.split('\n')[0];
      if (!out.includes('\n') || !line) return;
      const { url } = JSON.parse(line) as { url: string };
      // From here an exit is no longer a failed start.
      child.removeAllListeners('exit');
      resolve({
        url,
        fault: (fault) => postJson(`${url}/__control/fault`, fault),
        reset: () => postJson(`${url}/__control/reset`, {}),
        close: () =>
          new Promise<void>((done) => {
            // A child that has already exited emits no second 'exit', so waiting for one would
            // hang.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
