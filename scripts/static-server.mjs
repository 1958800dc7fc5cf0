// A small static file server for the web export, bound to the loopback address only. It
// compresses and caches as a real host does: text gzipped, hashed files kept for good, the rest
// checked again each time by its ETag.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};

// Pictures are compressed already; gzip would only cost time.
const COMPRESSED = new Set(['.png']);
// Expo names bundles and assets by the hash of their content.
const HASHED = /[.-][0-9a-f]{32}\.[a-z]+$/;
const PAGE = 'index.html';

/** The file an address names inside `root`; none when it names nothing there. */
function fileFor(root, pathname) {
  const candidate = resolve(root, '.' + normalize(pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const file = statSync(candidate).isDirectory() ? join(candidate, PAGE) : candidate;
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The decoded path of a request's address; none when it is malformed. */
function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
}

/** A browser opening a page, rather than fetching a file for one. */
function isNavigation(headers) {
  const mode = headers['sec-fetch-mode'];
  if (mode !== undefined) return mode === 'navigate';
  return /\btext\/html\b/.test(headers.accept ?? '');
}

/** Each file's bytes as sent, gzipped or not, and their ETag; kept per file until it changes. */
function bodyCache() {
  const cache = new Map();
  return (file, gzip) => {
    const key = `${gzip ? 'gzip' : 'identity'} ${file}`;
    const { mtimeMs } = statSync(file);
    const kept = cache.get(key);
    if (kept?.mtimeMs === mtimeMs) return kept;
    const raw = readFileSync(file);
    const hash = createHash('sha256').update(raw).digest('base64url').slice(0, 27);
    const body = {
      mtimeMs,
      bytes: gzip ? gzipSync(raw) : raw,
      etag: `"${hash}${gzip ? '-gz' : ''}"`,
    };
    cache.set(key, body);
    return body;
  };
}

/** Whether the client's copy, named by its If-None-Match, is the one it would be sent. */
const stillFresh = (headers, etag) =>
  (headers['if-none-match'] ?? '')
    .split(',')
    .some((tag) => tag.trim().replace(/^W\//, '') === etag || tag.trim() === '*');

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

export function serve(directory, port, host = '127.0.0.1') {
  const root = resolve(directory);
  const bodyOf = bodyCache();
  const server = createServer((request, response) => {
    const path = pathOf(request.url ?? '/');
    if (path === undefined) return answer(response, 400, 'Bad request\n');
    // An address of the app's own is answered with the page; a missing file is missing.
    const file =
      fileFor(root, path) ?? (isNavigation(request.headers) ? join(root, PAGE) : undefined);
    const type = extname(file ?? '');
    const gzip = !COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    let body;
    try {
      if (file) body = bodyOf(file, gzip);
    } catch {
      // Gone or unreadable since it was looked up.
    }
    if (!body) return answer(response, 404, 'Not found\n');
    response.setHeader('Content-Type', TYPES[type] ?? 'application/octet-stream');
    response.setHeader(
      'Cache-Control',
      HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader('ETag', body.etag);
    if (stillFresh(request.headers, body.etag)) {
      response.statusCode = 304;
      return response.end();
    }
    if (gzip) response.setHeader('Content-Encoding', 'gzip');
    response.setHeader('Content-Length', body.bytes.length);
    response.end(request.method === 'HEAD' ? undefined : body.bytes);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

// No top-level await: the browser tests require this file.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [directory = 'dist', port = '8081'] = process.argv.slice(2);
  serve(directory, Number(port)).then(() => {
    console.log(`serving ${directory} at http://127.0.0.1:${port}`);
  });
}
