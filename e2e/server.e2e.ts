/*
 * Tests the static file server over plain HTTP, without opening a browser page. `beforeAll` fills
 * a temporary folder and starts the server on it; the tests ask through `get` and compare status,
 * headers and body. `folder` and `server` are shared by all the tests, so a file one of them
 * writes stays there until `afterAll` removes the whole tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Both are set in `beforeAll`, so they can be used inside a test's body but not while the tests
 * are being declared.
 */
let folder: string;
let server: Server;

/** Asks the server for `path` exactly as written, with only the given headers. */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((done, fail) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', fail);
    request.end();
  });
}

/**
 * A name followed by 32 hexadecimal digits, the form that earns long caching in the last test.
 */
const HASHED = 'index-0123456789abcdef0123456789abcdef.js';

test.beforeAll(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'gravemire-server-'));
  // Lies one level above the served folder, so the file that "/../secret.txt" points to does
  // exist. A 404 for it then means it was refused, not that it was missing.
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  folder = join(parent, 'site');
  mkdirSync(join(folder, 'icons'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(folder, 'sw.js'), 'self;');
  writeFileSync(join(folder, HASHED), 'bundle();');
  // Imported when run: the test runner compiles this file to CommonJS, which cannot require it.
  const { serve } = await import('../scripts/static-server.mjs');
  // Port 0 lets the system pick a free port, which `get` reads back from the server's address.
  server = await serve(folder, 0);
});

test.afterAll(() => {
  server.close();
  // Removes the parent, and with it the secret file beside the served folder.
  rmSync(join(folder, '..'), { recursive: true, force: true });
});

test('a malformed address gets 400 and the server goes on serving', async () => {
  // The last escape is cut short here, and "%" alone is no escape at all; decoding either one
  // fails. The request after them shows that the failure did not stop the server.
  expect((await get('/%E0%A4%A')).status).toBe(400);
  expect((await get('/%')).status).toBe(400);
  const next = await get('/sw.js');
  expect(next.status).toBe(200);
  expect(next.body).toBe('self;');
});

/**
 * `type` and `body` are compared only where a row gives them.
 */
interface Case {
  address: string;
  headers: Record<string, string>;
  status: number;
  type?: string;
  body?: string;
}

test.describe('what an address is answered with', () => {
  const page = { type: 'text/html; charset=utf-8', body: '<!doctype html><title>page</title>' };
  // "%2f" stands for a slash and "%2e" for a dot, so the last three rows all mean
  // "/../secret.txt". "/icons/" is a folder that exists, yet it gets neither a listing nor the
  // page.
  const cases: Case[] = [
    { address: '/', headers: {}, status: 200, ...page },
    { address: '/sw.js', headers: {}, status: 200, type: 'text/javascript; charset=utf-8' },
    { address: '/nope.js', headers: { 'sec-fetch-mode': 'no-cors' }, status: 404 },
    { address: '/nope.js', headers: {}, status: 404 },
    { address: '/icons/', headers: {}, status: 404 },
    // A browser opening an address of the app gets the page; a fetch of it does not.
    { address: '/settings', headers: { 'sec-fetch-mode': 'navigate' }, status: 200, ...page },
    { address: '/settings', headers: { accept: 'text/html,*/*' }, status: 200, ...page },
    { address: '/settings', headers: { 'sec-fetch-mode': 'cors' }, status: 404 },
    // Nothing outside the folder is reachable, however the address is written.
    { address: '/../secret.txt', headers: {}, status: 404 },
    { address: '/..%2fsecret.txt', headers: {}, status: 404 },
    { address: '/%2e%2e/secret.txt', headers: {}, status: 404 },
  ];
  // Declares one test for each row, so a failing address is named in the report and does not hide
  // the others.
  for (const { address, headers, status, type, body } of cases) {
    test(`${address} ${JSON.stringify(headers)} gets ${status}`, async () => {
      const reply = await get(address, headers);
      expect(reply.status).toBe(status);
      if (type) expect(reply.headers['content-type']).toBe(type);
      if (body) expect(reply.body).toBe(body);
    });
  }
});

test('a file is sent again only when it changed, by its ETag', async () => {
  writeFileSync(join(folder, 'changing.js'), 'before();');
  const first = await get('/changing.js');
  const etag = first.headers.etag ?? '';
  expect(etag).toMatch(/^".+"$/);
  expect(first.headers['cache-control']).toBe('no-cache');

  const unchanged = await get('/changing.js', { 'if-none-match': etag });
  expect(unchanged.status).toBe(304);
  expect(unchanged.body).toBe('');
  // The header may list several tags, and the weak form `W/` of the right one counts as a match.
  expect((await get('/changing.js', { 'if-none-match': `"other", W/${etag}` })).status).toBe(304);

  // Compressed, the bytes differ, and so does their tag.
  const gzipped = await get('/changing.js', { 'accept-encoding': 'gzip', 'if-none-match': etag });
  expect(gzipped.status).toBe(200);
  expect(gzipped.headers['content-encoding']).toBe('gzip');
  expect(gzipped.headers.etag).not.toBe(etag);

  // The new text is 8 bytes against 9 before, so the size changes along with the content.
  writeFileSync(join(folder, 'changing.js'), 'after();');
  const changed = await get('/changing.js', { 'if-none-match': etag });
  expect(changed.status).toBe(200);
  expect(changed.body).toBe('after();');
  expect(changed.headers.etag).not.toBe(etag);
});

test('a file named by its hash is kept for good', async () => {
  const reply = await get(`/${HASHED}`);
  // 31536000 seconds are 365 days. "changing.js" gets "no-cache" instead, since its content can
  // change under the same name.
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});
