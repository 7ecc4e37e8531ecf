// Local back end for the demo and the end-to-end tests. It speaks the app's reply envelope
// over fixture files and serves the web export from the same origin.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { routes } from './routes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixturesDir = path.join(here, 'fixtures');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// The web build may be opened under another host name than the API's (localhost vs 127.0.0.1).
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

const envelope = (result) => ({ success: true, result, error: null });
const notFound = (p) => ({
  success: false,
  result: null,
  error: { message: `Not found: ${p}`, errorCode: 404 },
});

const readBody = (req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const sendJson = (res, status, body) => {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...CORS,
  });
  res.end(text);
};

// Matches a route's path against the request's path, case-insensitively as the back end does.
const findRoute = (method, pathname) =>
  routes.find(
    (r) =>
      (r.method === '*' || r.method === method) && r.path.toLowerCase() === pathname.toLowerCase(),
  );

export async function startServer({
  port = Number(process.env.DEMO_PORT ?? 8642),
  host = '127.0.0.1',
  webRoot = process.env.DEMO_WEB_ROOT ?? path.join(here, '..', 'dist'),
} = {}) {
  // Faults that tests ask for, keyed by "METHOD path" or "* path".
  const faults = new Map();
  const sockets = new Set();

  const serveStatic = async (pathname, res) => {
    const root = path.resolve(webRoot);
    const wanted = path.resolve(root, '.' + decodeURIComponent(pathname));
    // Never serve outside the web export.
    if (wanted !== root && !wanted.startsWith(root + path.sep)) return false;
    let file = wanted;
    try {
      const s = await stat(file);
      if (s.isDirectory()) file = path.join(file, 'index.html');
      const data = await readFile(file);
      res.writeHead(200, {
        'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      });
      res.end(data);
      return true;
    } catch {
      return false;
    }
  };

  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const { pathname } = url;
    const method = req.method ?? 'GET';
    const body = await readBody(req);

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    if (pathname === '/__control/fault' && method === 'POST') {
      const f = JSON.parse(body.toString('utf8') || '{}');
      faults.set(`${(f.method ?? '*').toUpperCase()} ${f.path.toLowerCase()}`, f);
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__control/reset' && method === 'POST') {
      faults.clear();
      return sendJson(res, 200, { ok: true });
    }

    const fault =
      faults.get(`${method} ${pathname.toLowerCase()}`) ??
      faults.get(`* ${pathname.toLowerCase()}`);
    if (fault) {
      if (fault.hang) return; // the socket stays open until the client gives up
      if (fault.body === undefined) {
        res.writeHead(fault.status ?? 500, CORS);
        return res.end();
      }
      return sendJson(res, fault.status ?? 500, fault.body);
    }

    const route = findRoute(method, pathname);
    if (route) {
      if (route.handler) {
        const out = await route.handler(req, body, url);
        return sendJson(res, out.status ?? 200, out.body);
      }
      const data = JSON.parse(await readFile(path.join(fixturesDir, route.fixture), 'utf8'));
      return sendJson(res, 200, route.raw ? data : envelope(data));
    }

    if (pathname.startsWith('/api/') || pathname.startsWith('/connect/')) {
      return sendJson(res, 404, notFound(pathname));
    }
    if (method === 'GET' && (await serveStatic(pathname, res))) return;
    // Single-page app: unknown pages get the app's index so deep links load.
    if (method === 'GET' && !path.extname(pathname) && (await serveStatic('/index.html', res)))
      return;
    return sendJson(res, 404, notFound(pathname));
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!res.headersSent) sendJson(res, 500, { success: false, error: { message: String(e) } });
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url, close } = await startServer();
  process.stdout.write(`demo-server listening on ${url}\n`);
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
