import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { AxiosInstance } from 'axios';

// demo-server is an ES module that jest's CommonJS runtime cannot load, so it runs in a child
// Node process through its own startServer, on a free port of 127.0.0.1.
const SERVER_MODULE = pathToFileURL(path.resolve(__dirname, '../../demo-server/server.mjs')).href;

const BOOT = `
const { startServer } = await import(process.env.DEMO_SERVER_MODULE);
const server = await startServer({ port: 0, host: '127.0.0.1' });
process.stdout.write(JSON.stringify({ url: server.url }) + '\\n');
process.on('SIGTERM', () => server.close().then(() => process.exit(0)));
`;

/**
 * demo-server answers its test hooks (`/__echo/...`, `/__orders/received`, `/demo-nets/__last`)
 * and controls only to a caller that sends this.
 */
export const TEST_HOOK_HEADERS = { 'X-Demo-Control': '1' } as const;

/** Has every request of an axios instance carry the test-hook header; gives its undo. */
export function sendTestHookHeader(instance: AxiosInstance): () => void {
  const id = instance.interceptors.request.use((config) => {
    config.headers.set(TEST_HOOK_HEADERS);
    return config;
  });
  return () => instance.interceptors.request.eject(id);
}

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
  /** Posts to one of the named controls (`/__control/<name>`); resolves with the status. */
  control: (name: string, body: unknown) => Promise<number>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

// A POST to one of demo-server's controls; resolves with the status it answered.
function post(url: string, body: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...TEST_HOOK_HEADERS } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

async function control(url: string, body: unknown): Promise<void> {
  const status = await post(url, body);
  if (status !== 200) throw new Error(`${url} answered ${status}`);
}

/** Status and content type of a plain GET (jest-expo stubs `fetch`). */
export function getHead(address: URL | string): Promise<{ status?: number; type?: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(address, (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'] }));
      })
      .on('error', reject);
  });
}

/**
 * `webRoot`: the folder served as the web export (none by default); `scale`: with the enlarged
 * data of demo-server/scale.mjs (off unless asked).
 */
export function startDemoServer({
  webRoot,
  scale = false,
}: { webRoot?: string; scale?: boolean } = {}): Promise<DemoServer> {
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', BOOT], {
    env: {
      ...process.env,
      DEMO_SERVER_MODULE: SERVER_MODULE,
      DEMO_SCALE: scale ? '1' : '0',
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
        control: (name, body) => post(`${url}/__control/${name}`, body),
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

/**
 * For tests of request functions over real HTTP: demo-server runs for the whole file and the app
 * config's API_URL points at it; the file loads the modules under test in a `beforeAll` of its
 * own, declared after this call (the base address is read when the app's modules first load).
 * demo-server's faults and controls are reset after each test.
 */
export function againstDemoServer({
  apiUrl = (url: string) => url,
}: { apiUrl?: (url: string) => string } = {}): { readonly demo: DemoServer } {
  const held = {} as { demo: DemoServer };
  beforeAll(async () => {
    held.demo = await startDemoServer();
    const extra = { API_URL: apiUrl(held.demo.url) };
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  });
  afterEach(() => held.demo.reset());
  afterAll(() => held.demo.close());
  return held;
}

/** The demo member's token from demo-server's sign-in path (the fixture member by default). */
export function demoMemberToken(
  server: Pick<DemoServer, 'url'>,
  { userName = '91234567', password = 'Passw0rd!' } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}/api/MemberAccount/Authenticate`,
      { method: 'PUT', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          try {
            resolve((JSON.parse(text) as { result: { token: string } }).result.token);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ userName, password }));
  });
}
