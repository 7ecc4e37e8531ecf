import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '@/testing/demoServer';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

let demo: DemoServer;
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));

// Raw requests, so the paths and headers go out exactly as written.
function send(
  method: string,
  pathName: string,
  { headers = {}, body }: { headers?: http.OutgoingHttpHeaders; body?: Buffer | string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${demo.url}${pathName}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    // A server that answers before reading the whole body may close while it is still going out.
    req.on('error', (e: NodeJS.ErrnoException) => {
      if (e.code !== 'EPIPE' && e.code !== 'ECONNRESET') reject(e);
    });
    req.end(body);
  });
}

beforeAll(async () => {
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Drelvo</title>');
  mkdirSync(path.join(webRoot, 'static'));
  writeFileSync(path.join(webRoot, 'static', 'app.js'), 'console.log(1)');
  demo = await startDemoServer({ webRoot });
});
afterAll(async () => {
  await demo.close();
  rmSync(webRoot, { recursive: true, force: true });
});
afterEach(() => demo.reset());

describe('HEAD', () => {
  it.each(['/', '/menu/ProductDetail', '/static/app.js', '/api/SystemCodes/GetAppVersion'])(
    'answers %s as GET does, without the body',
    async (pathName) => {
      const [get, head] = [await send('GET', pathName), await send('HEAD', pathName)];
      expect(get.status).toBe(200);
      expect(get.body).not.toBe('');
      expect(head).toEqual({
        status: 200,
        headers: expect.objectContaining({
          'content-type': get.headers['content-type'],
          'content-length': get.headers['content-length'],
        }),
        body: '',
      });
    },
  );
});

describe('request bodies', () => {
  // Above the server's cap of 4 MB.
  const tooLarge = Buffer.alloc(5 * 1024 * 1024, 'a');

  it.each([
    ['with', { 'Content-Length': tooLarge.length }],
    ['without', { 'Transfer-Encoding': 'chunked' }],
  ])('above the cap are refused with 413 %s a Content-Length', async (_, headers) => {
    const reply = await send('POST', '/__echo', { headers, body: tooLarge });
    expect(reply.status).toBe(413);
  });

  it('up to a few MB are read whole', async () => {
    const reply = await send('POST', '/__echo', { body: Buffer.alloc(3 * 1024 * 1024, 'b') });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).result.body).toHaveLength(3 * 1024 * 1024);
  });
});

describe('fault controls', () => {
  const fault = JSON.stringify({ path: '/api/SystemCodes/GetAppVersion', status: 500 });

  it.each([
    ['a plain POST', 'POST', '/__control/fault', {}],
    ['a cross-origin form post', 'POST', '/__control/fault', { 'Content-Type': 'text/plain' }],
    ['a reset without the header', 'POST', '/__control/reset', {}],
    ['the header with another value', 'POST', '/__control/fault', { 'X-Demo-Control': '0' }],
    [
      'a preflight',
      'OPTIONS',
      '/__control/fault',
      {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-demo-control',
      },
    ],
  ])('refuse %s and change nothing', async (_, method, pathName, headers) => {
    const reply = await send(method, pathName, {
      headers,
      body: method === 'POST' ? fault : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
    expect((await send('GET', '/api/SystemCodes/GetAppVersion')).status).toBe(200);
  });

  it('obey a caller that sends the header', async () => {
    await demo.fault(JSON.parse(fault));
    expect((await send('GET', '/api/SystemCodes/GetAppVersion')).status).toBe(500);
  });

  it.each(['{not json', '{}', '{"path":7}'])('answer the fault %s with 400', async (body) => {
    const reply = await send('POST', '/__control/fault', {
      headers: { 'X-Demo-Control': '1' },
      body,
    });
    expect(reply.status).toBe(400);
  });
});

describe('paths', () => {
  it.each(['/%', '/%zz', '/static/%E0%A4%A', '/api/Dashboard/%'])(
    'a malformed escape in %s gives 400',
    async (pathName) => {
      const reply = await send('GET', pathName);
      expect(reply.status).toBe(400);
      expect(JSON.parse(reply.body)).toMatchObject({ success: false, error: { errorCode: 400 } });
    },
  );

  it('a well-formed escape still reaches its file', async () => {
    expect(await send('GET', '/static/%61pp.js')).toMatchObject({
      status: 200,
      body: 'console.log(1)',
    });
  });
});
