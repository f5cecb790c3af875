import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const MAIN = path.resolve(__dirname, '../src/main.ts');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** Starts the CLI; resolves when it listens (with a stop function) or when it exits. */
function run(env: Record<string, string | undefined>) {
  const childEnv: Record<string, string | undefined> = { ...process.env, LOG_LEVEL: 'silent' };
  for (const k of ['FIREBASE_AUTH_EMULATOR_HOST', 'GOOGLE_APPLICATION_CREDENTIALS', 'NODE_ENV'])
    delete childEnv[k];
  Object.assign(childEnv, env);
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: childEnv as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  return new Promise<{ code: number | null; output: string; stop?: () => Promise<void> }>(
    (resolve) => {
      child.stdout.on('data', () => {
        if (output.includes('listening on')) {
          resolve({
            code: null,
            output,
            stop: () =>
              new Promise((r) => {
                child.once('exit', () => r());
                child.kill('SIGTERM');
              }),
          });
        }
      });
      child.on('exit', (code) => resolve({ code, output }));
    },
  );
}

describe('the command line server', () => {
  test('refuses to start when it has no way to check tokens', async () => {
    const r = await run({ DB_PATH: path.join(os.tmpdir(), `brumlet-never-${process.pid}.sqlite`) });
    assert.equal(r.code, 1);
    assert.match(r.output, /FIREBASE_AUTH_EMULATOR_HOST/);
  });

  test('refuses the emulator in production', async () => {
    const r = await run({ FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', NODE_ENV: 'production' });
    assert.equal(r.code, 1);
    assert.match(r.output, /production/);
  });

  test('takes port, data file, public URL and version support from the environment', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-main-'));
    const port = await freePort();
    const dbPath = path.join(dir, 'nested', 'data.sqlite');
    const r = await run({
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:1',
      PORT: String(port),
      DB_PATH: dbPath,
      PUBLIC_URL: 'http://api.example.test',
      MIN_SUPPORTED_VERSION: '9.0.0',
      NEWEST_VERSION: '9.1.0',
    });
    try {
      assert.equal(r.code, null, r.output);
      const vs = await (await fetch(`http://127.0.0.1:${port}/version_support`)).json();
      assert.deepEqual(vs, {
        version_support: { minimum_supported_version: '9.0.0', most_recent_version: '9.1.0' },
      });
      const page = (await (
        await fetch(`http://127.0.0.1:${port}/translations/3/verses`)
      ).json()) as { next_page: string };
      assert.equal(page.next_page, 'http://api.example.test/translations/3/verses?page=2');
      assert.ok(fs.existsSync(dbPath));
    } finally {
      await r.stop?.();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
