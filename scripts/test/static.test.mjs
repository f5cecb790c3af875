// The static server of the web export: cache validators, lasting caching of hashed files, gzip.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { freePort, serveStatic } from '../services.mjs';

/**
 * This has the 32 hex digits of an MD5 digest, but the files written below do not hash to it, so
 * the lasting cache header expected for them has to be earned by the name alone.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const script = `/_expo/static/js/web/index-${HASH}.js`;
const font = `/assets/fonts/Face.${HASH}.ttf`;
let dir;
let server;
let origin;

/**
 * Uses node:http because it adds no Accept-Encoding, never unpacks a body and keeps no cache, so
 * tests see the exact bytes sent. An error status such as 404 still resolves; only a failed
 * connection rejects.
 */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// One folder and one server serve the whole file. `origin` is filled in last, so `get` works only
// from inside a test.
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'brumlet-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>'.repeat(40));
  writeFileSync(join(dir, script), 'console.log("the app");\n'.repeat(200));
  writeFileSync(join(dir, font), Buffer.alloc(4096, 7));
  const port = await freePort();
  server = await serveStatic(dir, port);
  origin = `http://127.0.0.1:${port}`;
});
after(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

test('files named by their contents are kept for good; the page and routes are asked again', async () => {
  // `/Home` has no file in the folder; its 200 shows that a route without an extension is answered
  // with the page.
  const cases = [
    [script, 'public, max-age=31536000, immutable'],
    [font, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/Home', 'no-cache'],
  ];
  for (const [path, cacheControl] of cases) {
    const first = await get(path);
    assert.equal(first.status, 200, path);
    assert.equal(first.headers['cache-control'], cacheControl, path);
    assert.match(first.headers.etag ?? '', /^"[\w-]+"$/, path);
    // Sending back the server's own tag means "only if changed", so the answer must be a bare 304.
    const again = await get(path, { 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304, path);
    assert.equal(again.body.length, 0, path);
  }
  // A stale tag gets the file.
  const stale = await get('/', { 'If-None-Match': '"old"' });
  assert.equal(stale.status, 200);
  assert.match(stale.body.toString(), /id="root"/);
});

test('texts go gzipped to a browser that takes it, and as they are to one that does not', async () => {
  // Brotli is offered too, yet gzip is expected, because this server was started without the
  // `brotli` option.
  const zipped = await get(script, { 'Accept-Encoding': 'gzip, deflate, br' });
  assert.equal(zipped.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(zipped.body).toString(), 'console.log("the app");\n'.repeat(200));
  const plain = await get(script);
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), 'console.log("the app");\n'.repeat(200));
  const head = await get('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
});

test('a path out of the export or a missing asset is not found', async () => {
  // Unlike `/Home`, a missing name under `/assets` must not fall back to the page: a browser would
  // take HTML for an image.
  for (const path of ['/../package.json', '/%2e%2e/package.json', '/assets/none.png']) {
    assert.equal((await get(path)).status, 404, path);
  }
});

// A second server runs over the same folder on its own port, and the `finally` closes it even when
// an assertion fails, since a listening server would keep the process alive.
test('with brotli copies, a browser that takes brotli gets them, and one that does not gets gzip', async () => {
  const port = await freePort();
  const brotliServer = await serveStatic(dir, port, { brotli: true });
  try {
    // `get` is tied to the shared `origin`, so this server needs its own request helper.
    const ask = (encoding) =>
      new Promise((resolve, reject) => {
        request(
          `http://127.0.0.1:${port}${script}`,
          { headers: { 'Accept-Encoding': encoding } },
          (res) => {
            const chunks = [];
            res.on('data', (c) => chunks.push(c));
            res.on('end', () =>
              resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
            );
          },
        )
          .on('error', reject)
          .end();
      });
    // The same header that got gzip from the shared server gets brotli here.
    const br = await ask('gzip, deflate, br');
    assert.equal(br.encoding, 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), 'console.log("the app");\n'.repeat(200));
    assert.equal((await ask('gzip')).encoding, 'gzip');
  } finally {
    brotliServer.close();
  }
});
