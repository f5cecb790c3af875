// `npm start` brings up the emulator, the API server and the web app, and Ctrl-C stops them all.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, root } from '../services.mjs';

function descendants(pid) {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found = [];
  const walk = (parent) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

test(
  'npm start serves all three and Ctrl-C leaves no process behind',
  { timeout: 240_000 },
  async () => {
    const work = mkdtempSync(join(tmpdir(), 'brumlet-start-'));
    const ports = { emulator: await freePort(), api: await freePort(), web: await freePort() };
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: {
        ...process.env,
        AUTH_EMULATOR_PORT: String(ports.emulator),
        API_PORT: String(ports.api),
        WEB_PORT: String(ports.web),
        DB_PATH: join(work, 'start.sqlite'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const exited = new Promise((resolve) => child.on('exit', resolve));
    try {
      const deadline = Date.now() + 200_000;
      while (!output.includes('Brumlet is running at')) {
        assert.ok(
          Date.now() < deadline && child.exitCode === null,
          `npm start did not come up:\n${output}`,
        );
        await new Promise((r) => setTimeout(r, 250));
      }
      assert.match(output, new RegExp(`http://127\\.0\\.0\\.1:${ports.web}`));
      const page = await fetch(`http://127.0.0.1:${ports.web}/`);
      assert.match(await page.text(), /<div id="root"/);
      const locales = await fetch(`http://127.0.0.1:${ports.api}/locales`, {
        headers: { Origin: `http://127.0.0.1:${ports.web}` },
      });
      assert.equal(
        locales.headers.get('access-control-allow-origin'),
        `http://127.0.0.1:${ports.web}`,
      );
      assert.ok((await fetch(`http://127.0.0.1:${ports.emulator}/`)).ok);

      const started = descendants(child.pid);
      assert.ok(started.length >= 2, 'the services run as children of npm start');
      child.kill('SIGINT');
      assert.equal(await exited, 0);
      await new Promise((r) => setTimeout(r, 500));
      assert.deepEqual(started.filter(alive), []);
      for (const port of Object.values(ports)) {
        await assert.rejects(fetch(`http://127.0.0.1:${port}/`), `port ${port} is closed`);
      }
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(work, { recursive: true, force: true });
    }
  },
);
