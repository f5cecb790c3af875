import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../src/db';
import { startServer, signIn, type TestServer } from './helpers';

const MB = 1024 * 1024;

/**
 * Streams a multipart body of up to `maxBytes` without a declared length, as a hostile client
 * would; resolves with the answer and how much had been sent when it came. The server closes
 * the connection after its answer, so writes may fail once it arrived.
 */
function streamForm(s: TestServer, urlPath: string, method: string, maxBytes: number) {
  const { port } = new URL(s.url);
  return new Promise<{ status: number; body: string; sentBytes: number }>((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let sent = 0;
    let sentWhenAnswered = -1;
    let answer = '';
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const frame = (b: Buffer | string) =>
      Buffer.concat([
        Buffer.from(`${Buffer.byteLength(b).toString(16)}\r\n`),
        Buffer.from(b),
        Buffer.from('\r\n'),
      ]);
    const pump = () => {
      while (sentWhenAnswered < 0 && sent < maxBytes && !socket.destroyed) {
        sent += chunk.length;
        if (!socket.write(frame(chunk))) return void socket.once('drain', pump);
      }
    };
    const finish = () => {
      const m = /^HTTP\/1\.1 (\d+)[^]*?\r\n\r\n([^]*)$/.exec(answer);
      if (!m) return reject(new Error(`no answer after ${sent} bytes: ${answer.slice(0, 200)}`));
      resolve({ status: Number(m[1]), body: m[2] as string, sentBytes: sentWhenAnswered });
    };
    socket.on('data', (d: Buffer) => {
      if (sentWhenAnswered < 0) sentWhenAnswered = sent;
      answer += d.toString();
    });
    socket.on('error', () => socket.destroy());
    socket.on('close', finish);
    socket.write(
      `${method} ${urlPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: uid:big\r\n` +
        'Content-Type: multipart/form-data; boundary=b\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    socket.write(frame('--b\r\nContent-Disposition: form-data; name="error"\r\n\r\n'));
    pump();
  });
}

describe('a form without a declared length is cut off at its limit', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
    await signIn(s, 'big');
  });
  after(() => s.close());

  for (const [name, method, urlPath, limit] of [
    ['a lesson', 'POST', '/lessons', 1 * MB],
    ['a picture', 'PUT', '/user/profile_picture', 7 * MB],
  ] as const) {
    test(
      `${name}: 413 with a JSON message long before the body ends, nothing stored`,
      {
        timeout: 60_000,
      },
      async () => {
        const before = s.rowCounts();
        const r = await streamForm(s, urlPath, method, 64 * MB);
        assert.equal(r.status, 413);
        assert.deepEqual(JSON.parse(r.body), {
          message: `The form is larger than ${limit / 1024} KB.`,
        });
        assert.ok(r.sentBytes < limit + 8 * MB, `answered only after ${r.sentBytes} bytes`);
        assert.deepEqual(s.rowCounts(), before);
        // The server still answers afterwards.
        assert.equal((await s.call('GET', '/streaks', { as: 'big' })).status, 200);
      },
    );
  }
});

test('the database syncs every commit to disk', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-sync-'));
  const db = openDatabase(path.join(dir, 'x.sqlite'));
  try {
    // 2 = FULL: an acknowledged lesson survives a power loss, not only a killed process.
    assert.equal(db.pragma('synchronous', { simple: true }), 2);
  } finally {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
