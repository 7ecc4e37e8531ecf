// Local back end for the demo and the end-to-end tests. It speaks the app's reply envelope over
// fixture files and what each member does while it runs (carts, orders, the loyalty ledger, kept
// in memory until it stops or `/__control/reset`), and serves the web export from the same
// origin.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { controls, resetRoutes, routes } from './routes.mjs';
import { setScale } from './scale.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixturesDir = path.join(here, 'fixtures');
// Pictures the fixtures name (banners, the login screen), under this path.
const ASSETS_PREFIX = '/demo-assets/';
const assetsDir = path.join(here, 'assets');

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
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
};

// The fault controls change what every client of this server gets, and the test hooks (the echo,
// the order bodies received, the merchant service's last request) give back what members sent,
// passwords and card tokens among it. So only a caller that can set this header reaches them: a
// page of another origin cannot without a preflight, which these paths refuse. They answer only
// under a loopback host name too, so a page whose own name was pointed at this machine (DNS
// rebinding) cannot reach them as same-origin. They never send CORS headers.
export const CONTROL_HEADER = 'X-Demo-Control';
const CONTROL_PREFIX = '/__control/';
// A path whose first segment begins with "__" (`/__control/...`, `/__echo/...`,
// `/__orders/received`), or the merchant service's own (`/demo-nets/__last`). The web export's
// bundles may begin with "__" too (`/_expo/static/js/web/__common-….js`): those are for anyone.
const isTestHook = (pathname) => /^\/(?:demo-nets\/)?__/i.test(pathname);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const isLoopbackHost = (host) => {
  if (typeof host !== 'string') return false;
  const name = host.toLowerCase().replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(name);
};

// A client that sends its head or body this slowly holds a connection and a socket: it is cut
// off after these (a 408). Every request of the app and the tests is local and done far sooner.
export const HEADERS_TIMEOUT_MS = 4000;
export const REQUEST_TIMEOUT_MS = 6000;
// How often the server looks for requests past those limits (Node's default is 30 s).
const TIMEOUT_CHECK_MS = 500;

// Far above any request the app makes (a multipart photo at most), low enough that a runaway
// client cannot fill the server's memory.
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

const envelope = (result) => ({ success: true, result, error: null });

const failure = (status, message) => ({
  success: false,
  result: null,
  error: { message, errorCode: status },
});
const notFound = (p) => failure(404, `Not found: ${p}`);

class BodyTooLarge extends Error {}
class BadRequest extends Error {}

// Resolves with the whole body, or rejects with BodyTooLarge when it passes `limit`. A body
// past the cap is still read to its end and thrown away (up to `drainLimit`) before the 413 goes
// out: a client still sending when the connection closes can lose the answer to the reset.
const readBody = (req, limit, drainLimit = 8 * limit) =>
  new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > drainLimit) {
      return reject(new BodyTooLarge());
    }
    const chunks = [];
    let size = 0;
    const onData = (c) => {
      size += c.length;
      if (size > drainLimit) {
        req.off('data', onData);
        return reject(new BodyTooLarge());
      }
      if (size > limit) chunks.length = 0;
      else chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () =>
      size > limit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });

const sendJson = (res, status, body, { cors = true, headers = {} } = {}) => {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...(cors ? CORS : {}),
    ...headers,
  });
  res.end(text);
};

// A page of the web views (the payment gateway's), not an envelope.
const sendHtml = (res, status, text) => {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...CORS,
  });
  res.end(text);
};

const parseFault = (body) => {
  let f;
  try {
    f = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    throw new BadRequest('The fault is not JSON');
  }
  if (typeof f?.path !== 'string') throw new BadRequest('A fault needs a path');
  return f;
};

// Writes `text` one byte every `everyMs`, until it is all out or the client has gone.
const trickle = (res, text, everyMs) => {
  const bytes = Buffer.from(text);
  let at = 0;
  const timer = setInterval(() => {
    if (res.destroyed) return clearInterval(timer);
    res.write(bytes.subarray(at, at + 1));
    at += 1;
    if (at >= bytes.length) {
      clearInterval(timer);
      res.end();
    }
  }, everyMs);
  res.on('close', () => clearInterval(timer));
};

// A valid envelope of exactly `size` bytes (at least its frame), sent in chunks as fast as the
// client reads; without Content-Length when `chunked`, so only counting can tell its size.
const sendOversized = (res, size, chunked) => {
  const head = '{"success":true,"error":null,"result":"';
  const tail = '"}';
  let left = Math.max(0, size - head.length - tail.length);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    ...(chunked ? {} : { 'Content-Length': head.length + left + tail.length }),
    ...CORS,
  });
  res.write(head);
  const chunk = Buffer.alloc(64 * 1024, 'x');
  const pump = () => {
    while (left > 0 && !res.destroyed) {
      const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
      left -= piece.length;
      if (!res.write(piece)) return res.once('drain', pump);
    }
    if (!res.destroyed) res.end(tail);
  };
  pump();
};

// Matches a route's path against the request's path, case-insensitively as the back end does;
// a `prefix` route takes exactly one more non-empty segment, or that many when it is a number.
const pathMatches = (route, pathname) => {
  // A route with segments that may be empty brings its own test.
  if (route.match) return route.match(pathname);
  const wanted = route.path.toLowerCase();
  const asked = pathname.toLowerCase();
  if (!route.prefix) return wanted === asked;
  const rest = asked.startsWith(`${wanted}/`) ? asked.slice(wanted.length + 1) : '';
  const segments = rest.split('/');
  const count = typeof route.prefix === 'number' ? route.prefix : 1;
  return segments.length === count && segments.every((segment) => segment !== '');
};
const findRoute = (method, pathname) =>
  routes.find((r) => (r.method === '*' || r.method === method) && pathMatches(r, pathname));

export async function startServer({
  port = Number(process.env.DEMO_PORT ?? 8642),
  host = '127.0.0.1',
  webRoot = process.env.DEMO_WEB_ROOT ?? path.join(here, '..', 'dist'),
  // The enlarged data of scale.mjs, for the scale bench; never for the demo or the tests.
  scale = process.env.DEMO_SCALE === '1',
} = {}) {
  setScale(scale);
  // Faults that tests ask for, keyed by "METHOD path" or "* path".
  const faults = new Map();
  const sockets = new Set();

  // `pathname` comes decoded.
  const serveStatic = async (pathname, res, from = webRoot) => {
    const root = path.resolve(from);
    const wanted = path.resolve(root, '.' + pathname);
    // Never serve outside the web export.
    if (wanted !== root && !wanted.startsWith(root + path.sep)) return false;
    let file = wanted;
    try {
      const s = await stat(file);
      if (s.isDirectory()) file = path.join(file, 'index.html');
      const data = await readFile(file);
      res.writeHead(200, {
        'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': data.length,
      });
      // Node sends no body for HEAD, only the head a GET would have.
      res.end(data);
      return true;
    } catch {
      return false;
    }
  };

  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const { pathname } = url;
    let decodedPath;
    try {
      decodedPath = decodeURIComponent(pathname);
    } catch {
      return sendJson(res, 400, failure(400, 'Malformed path'));
    }
    // HEAD is answered as GET would be, without the body (the network check probes with it).
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const isControl = pathname.startsWith(CONTROL_PREFIX);
    const testHook = isControl || isTestHook(decodedPath);

    // A preflight carries no custom header, so a cross-origin page is refused here too.
    if (testHook && req.headers[CONTROL_HEADER.toLowerCase()] !== '1') {
      return sendJson(res, 403, failure(403, `${CONTROL_HEADER} required`), { cors: false });
    }
    if (testHook && !isLoopbackHost(req.headers.host)) {
      return sendJson(res, 403, failure(403, 'Loopback host required'), { cors: false });
    }
    if (method === 'OPTIONS') {
      // Only the app's own paths are for other origins.
      if (testHook)
        return sendJson(res, 403, failure(403, 'Not for other origins'), { cors: false });
      res.writeHead(204, CORS);
      return res.end();
    }

    let body;
    try {
      body = await readBody(req, MAX_BODY_BYTES);
    } catch (e) {
      if (!(e instanceof BodyTooLarge)) throw e;
      // The connection closes once the 413 is out.
      return sendJson(res, 413, failure(413, 'Request body too large'), {
        cors: !testHook,
        headers: { Connection: 'close' },
      });
    }

    if (isControl) {
      if (pathname === '/__control/fault' && method === 'POST') {
        const f = parseFault(body);
        faults.set(`${(f.method ?? '*').toUpperCase()} ${f.path.toLowerCase()}`, f);
        return sendJson(res, 200, { ok: true }, { cors: false });
      }
      if (pathname === '/__control/reset' && method === 'POST') {
        faults.clear();
        resetRoutes();
        return sendJson(res, 200, { ok: true }, { cors: false });
      }
      const name = pathname.slice(CONTROL_PREFIX.length);
      const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
      if (control && method === 'POST') {
        let sent;
        try {
          sent = JSON.parse(body.toString('utf8') || '{}');
        } catch {
          throw new BadRequest('The control body is not JSON');
        }
        try {
          await control(sent);
        } catch (e) {
          throw new BadRequest(e instanceof Error ? e.message : String(e));
        }
        return sendJson(res, 200, { ok: true }, { cors: false });
      }
      return sendJson(res, 404, notFound(pathname), { cors: false });
    }

    const fault =
      faults.get(`${method} ${pathname.toLowerCase()}`) ??
      faults.get(`* ${pathname.toLowerCase()}`);
    if (fault) {
      if (fault.hang) return; // the socket stays open until the client gives up
      if (fault.oversize !== undefined) return sendOversized(res, fault.oversize, fault.chunked);
      if (fault.trickle !== undefined) {
        res.writeHead(fault.status ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
          ...CORS,
        });
        return trickle(res, JSON.stringify(fault.body ?? envelope(null)), fault.trickle);
      }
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
        if (out.html !== undefined) return sendHtml(res, out.status ?? 200, out.html);
        return sendJson(res, out.status ?? 200, out.body, { cors: !testHook });
      }
      const data = JSON.parse(await readFile(path.join(fixturesDir, route.fixture), 'utf8'));
      return sendJson(res, 200, route.raw ? data : envelope(data));
    }

    if (pathname.startsWith('/api/') || pathname.startsWith('/connect/')) {
      return sendJson(res, 404, notFound(pathname));
    }
    if (method === 'GET' && decodedPath.startsWith(ASSETS_PREFIX)) {
      const asset = decodedPath.slice(ASSETS_PREFIX.length - 1);
      if (await serveStatic(asset, res, assetsDir)) return;
      return sendJson(res, 404, notFound(pathname));
    }
    if (method === 'GET' && (await serveStatic(decodedPath, res))) return;
    // Single-page app: unknown pages get the app's index so deep links load.
    if (method === 'GET' && !path.extname(decodedPath) && (await serveStatic('/index.html', res)))
      return;
    return sendJson(res, 404, notFound(pathname));
  };

  const server = http.createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
    (req, res) => {
      handle(req, res).catch((e) => {
        if (res.headersSent) return;
        if (e instanceof BadRequest) sendJson(res, 400, failure(400, e.message), { cors: false });
        else sendJson(res, 500, { success: false, error: { message: String(e) } });
      });
    },
  );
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
  const enlarged = process.env.DEMO_SCALE === '1' ? ' (with the enlarged data of scale.mjs)' : '';
  process.stdout.write(`demo-server listening on ${url}${enlarged}\n`);
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
