// A small static file server for the web export, bound to the loopback address only.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};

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

export function serve(directory, port, host = '127.0.0.1') {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/') ?? join(root, 'index.html');
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-store');
    createReadStream(file)
      .on('error', () => {
        response.statusCode = 404;
        response.end();
      })
      .pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [directory = 'dist', port = '8081'] = process.argv.slice(2);
  await serve(directory, Number(port));
  console.log(`serving ${directory} at http://127.0.0.1:${port}`);
}
