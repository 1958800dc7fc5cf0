// A small static file server for the web export, bound to the loopback address only. It
// compresses and caches as a real host does: text gzipped, hashed files kept for good.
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

function fileFor(root, url) {
  const path = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  const candidate = resolve(root, '.' + normalize(path));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const stats = statSync(candidate);
    return stats.isDirectory() ? join(candidate, 'index.html') : candidate;
  } catch {
    return undefined;
  }
}

/** The bytes to send, gzipped when the client takes it; kept per file until it changes. */
function bodyCache() {
  const cache = new Map();
  return (file, gzip) => {
    const key = `${gzip ? 'gzip' : 'identity'} ${file}`;
    const { mtimeMs } = statSync(file);
    const kept = cache.get(key);
    if (kept?.mtimeMs === mtimeMs) return kept.bytes;
    const raw = readFileSync(file);
    const bytes = gzip ? gzipSync(raw) : raw;
    cache.set(key, { mtimeMs, bytes });
    return bytes;
  };
}

export function serve(directory, port, host = '127.0.0.1') {
  const root = resolve(directory);
  const bodyOf = bodyCache();
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/') ?? join(root, 'index.html');
    const type = extname(file);
    const gzip = !COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    let bytes;
    try {
      bytes = bodyOf(file, gzip);
    } catch {
      response.statusCode = 404;
      response.end();
      return;
    }
    response.setHeader('Content-Type', TYPES[type] ?? 'application/octet-stream');
    response.setHeader(
      'Cache-Control',
      HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    response.setHeader('Vary', 'Accept-Encoding');
    if (gzip) response.setHeader('Content-Encoding', 'gzip');
    response.setHeader('Content-Length', bytes.length);
    response.end(request.method === 'HEAD' ? undefined : bytes);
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
