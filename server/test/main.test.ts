import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, runCli as run } from './helpers';

describe('the command line server', () => {
  test('refuses to start when it has no way to check tokens', async () => {
    const r = await run({ DB_PATH: path.join(os.tmpdir(), `brumlet-never-${process.pid}.sqlite`) });
    assert.equal(r.code, 1);
    assert.match(r.output, /FIREBASE_AUTH_EMULATOR_HOST/);
  });

  test('refuses an unknown choice of Bible texts', async () => {
    const r = await run({ FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', BIBLE_TEXTS: 'latin' });
    assert.equal(r.code, 1);
    assert.match(r.output, /BIBLE_TEXTS "latin"/);
  });

  test('refuses the emulator in production', async () => {
    const r = await run({ FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', NODE_ENV: 'production' });
    assert.equal(r.code, 1);
    assert.match(r.output, /production/);
  });

  test('takes port, data file and version support from the environment', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-main-'));
    const port = await freePort();
    const dbPath = path.join(dir, 'nested', 'data.sqlite');
    const r = await run({
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:1',
      PORT: String(port),
      DB_PATH: dbPath,
      MIN_SUPPORTED_VERSION: '9.0.0',
      NEWEST_VERSION: '9.1.0',
    });
    try {
      assert.equal(r.code, null, r.output);
      const vs = await (await fetch(`http://127.0.0.1:${port}/version_support`)).json();
      assert.deepEqual(vs, {
        version_support: { minimum_supported_version: '9.0.0', most_recent_version: '9.1.0' },
      });
      // No emulator answers on port 1, so every token is refused; the next_page address under
      // PUBLIC_URL is checked against a live emulator in emulator.test.ts.
      const verses = await fetch(`http://127.0.0.1:${port}/translations/3/verses`, {
        headers: { Authorization: 'not-a-token' },
      });
      assert.equal(verses.status, 401);
      assert.ok(fs.existsSync(dbPath));
      // The command line serves scripture.
      const translations = (await (
        await fetch(`http://127.0.0.1:${port}/translations`)
      ).json()) as { translations: { abbreviation: string }[] };
      assert.deepEqual(
        translations.translations.map((t) => t.abbreviation),
        ['KJV', 'RV1909', 'BWT', 'WEB'],
      );
    } finally {
      await r.stop?.();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
