/**
 * A small static file server for the web export, with the single-page fallback to index.html.
 *   node scripts/serveStatic.mjs [root=dist] [port=8080]
 *
 * With `forwardTo` it also stands in for the build's own origin, as the browser's proxy: what is
 * not a file of the export goes on to that sandbox, so each e2e worker's page talks to its own
 * sandbox at the addresses the one build carries, and nothing leaves the machine.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve anything outside the root, whatever the path says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size };
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      const indexInfo = await stat(index).catch(() => undefined);
      if (indexInfo?.isFile()) return { path: index, size: indexInfo.size };
    }
  } catch {
    // falls through to the fallback
  }
  return undefined;
}

/** The header a forwarded answer carries, so that a recorder tells the sandbox's calls apart. */
export const FORWARDED_HEADER = 'x-sandbox-answer';

/**
 * Sends the request on to the sandbox and its answer back. A path none of its handlers knows
 * (its 404 marked so by sandbox/server.ts) is left to `fallback`: a route of the app's own.
 */
function forward(request, response, target, fallback) {
  const upstream = httpRequest(
    {
      host: target.hostname,
      port: target.port,
      method: request.method,
      path: (({ pathname, search }) => pathname + search)(
        new URL(request.url ?? '/', 'http://static.local'),
      ),
      headers: request.headers,
    },
    (answer) => {
      if (answer.statusCode === 404 && answer.headers['x-sandbox-unhandled'] && fallback) {
        answer.resume();
        fallback();
        return;
      }
      // The sandbox's headers as they came: no "Date" of this server's where it sent none.
      response.sendDate = false;
      response.writeHead(answer.statusCode ?? 502, { ...answer.headers, [FORWARDED_HEADER]: '1' });
      answer.pipe(response);
    },
  );
  upstream.once('error', (error) => {
    if (!response.headersSent)
      response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(`sandbox unreachable: ${error.message}`);
  });
  request.pipe(upstream);
}

/**
 * Starts the server; resolves with { port, url, close }. `forwardTo` is the sandbox that takes
 * what is not a file; `origin` the only site it answers for as a proxy (others get a 502).
 * @param {{ root?: string, port?: number, host?: string, forwardTo?: string, origin?: string }} [options]
 */
export async function serveStatic({
  root = 'dist',
  port = 8080,
  host = '127.0.0.1',
  forwardTo,
  origin,
} = {}) {
  const base = resolve(root);
  const target = forwardTo ? new URL(forwardTo) : undefined;
  const server = createServer(async (request, response) => {
    const send = (file) => {
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': file.size,
        'Cache-Control': 'no-cache',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file.path).pipe(response);
    };
    const url = new URL(request.url ?? '/', 'http://static.local');
    if (origin && /^https?:/.test(request.url ?? '') && url.origin !== origin) {
      response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Outside the sandbox: not fetched.');
      return;
    }
    const urlPath = url.pathname;
    const readOnly = request.method === 'GET' || request.method === 'HEAD';
    if (!readOnly && !target) {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const fallback = async () => {
      // Routes of the single-page app fall back to the entry page; missing assets stay 404.
      const entry = readOnly && extname(urlPath) === '' ? await fileAt(base, '/index.html') : null;
      if (entry) {
        send(entry);
        return;
      }
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    };
    const file = readOnly ? await fileAt(base, urlPath) : undefined;
    if (file) send(file);
    else if (target) forward(request, response, target, readOnly ? fallback : undefined);
    else await fallback();
  });
  // Pages over https would ask the proxy for a tunnel: nothing leaves the machine.
  server.on('connect', (_request, socket) => {
    socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
  });
  await new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolvePromise);
  });
  const actual = server.address().port;
  return {
    port: actual,
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise((resolvePromise) => {
        server.closeAllConnections?.();
        server.close(() => resolvePromise());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  // No top-level await: the e2e fixtures load this file with require().
  serveStatic({ root, port: Number(port) }).then((running) =>
    console.log(`Serving ${resolve(root)} on ${running.url}`),
  );
}
