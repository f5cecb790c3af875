/*
 * Picks ten ports from each of the two freePort copies and listens on every one, so the copies
 * cannot drift apart unnoticed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { freePort } from './freePort';

// The start scripts keep their own copy, in plain JS.
const scripts = '../../scripts/services.mjs';

test('free ports come from below the range of outgoing connections and can be listened on', async () => {
  // The cast to string keeps TypeScript from resolving the .mjs path, so the type is given by
  // hand.
  const { freePort: scriptsFreePort } = (await import(scripts as string)) as {
    freePort: () => Promise<number>;
  };
  for (const pick of [freePort, scriptsFreePort]) {
    for (let i = 0; i < 10; i++) {
      const port = await pick();
      assert.ok(port >= 1024 && port < 32768, `port ${port}`);
      const srv = net.createServer();
      await new Promise<void>((resolve, reject) => {
        srv.once('error', reject);
        srv.listen(port, '127.0.0.1', resolve);
      });
      await new Promise((resolve) => srv.close(resolve));
    }
  }
});
