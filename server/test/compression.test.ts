/*
 * Checks that large answers are compressed in the encoding the client accepts and that small ones
 * are left alone. rawGet fetches the bytes as sent, and a table of cases decodes them and compares
 * the result with an uncompressed copy. The tests only read, so one server serves them all.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import zlib from 'node:zlib';
import { startServer, type TestServer } from './helpers';

// The raw bytes and headers, without the automatic decoding of fetch.
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(url, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('compressed answers', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the matching
  // decoder. With both offered, br must win; identity expects no header at all.
  const decoders: [string, string | undefined, (b: Buffer) => Buffer][] = [
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['identity', undefined, (b) => b],
  ];
  for (const [accept, expected, decode] of decoders) {
    test(`a large answer asked for with "${accept}" comes ${expected ?? 'as it is'}`, async () => {
      const plain = await rawGet(`${s.url}/books`, {
        Authorization: 'uid:alice',
        'Accept-Encoding': 'identity',
      });
      const r = await rawGet(`${s.url}/books`, {
        Authorization: 'uid:alice',
        'Accept-Encoding': accept,
      });
      assert.equal(r.encoding, expected);
      if (expected) {
        // Vary tells a cache to keep a copy per encoding; without it a client could be handed a
        // body it cannot decode.
        assert.match(r.vary ?? '', /accept-encoding/i);
        assert.ok(r.body.length < plain.body.length / 3);
      }
      assert.deepEqual(
        JSON.parse(decode(r.body).toString('utf8')),
        JSON.parse(plain.body.toString()),
      );
    });
  }

  test('a small answer is sent as it is', async () => {
    // Both encodings are offered, so only the small size of this error body explains why it stays
    // uncompressed.
    const r = await rawGet(`${s.url}/no/such/call`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(r.encoding, undefined);
    assert.match(r.body.toString(), /no such call/i);
  });
});
