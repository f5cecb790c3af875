// `npm start` brings up the emulator, the API server and the web app, and Ctrl-C stops them all.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, root, startEmulator, stopAll } from '../services.mjs';

/**
 * Takes one snapshot of the process table and walks it down from `pid`, which is not in the result
 * itself. With the pairs 11 under 10 and 12 under 11, descendants(10) gives [11, 12]. Call it
 * while the tree is still up: orphans get another parent and can't be reached from `pid` any more.
 */
function descendants(pid) {
  // The `=` after each column name leaves its heading empty, so ps prints no header line and each
  // row parses into two numbers.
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
    // Signal 0 delivers nothing; the call only checks that the process can be signalled, and
    // throws when it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// `what` is read only when the wait fails, so it can show what has happened by then.
async function until(what, ok, ms) {
  const deadline = Date.now() + ms;
  // The condition is checked before the deadline, so one that holds at once passes even with no
  // time left. `ok` may return a plain value or a promise.
  while (!(await ok())) {
    assert.ok(Date.now() < deadline, what());
    await new Promise((r) => setTimeout(r, 250));
  }
}

/**
 * The three values are also listed with Object.values after a stop, to check that no port answers
 * any more.
 */
const freePorts = async () => ({
  emulator: await freePort(),
  api: await freePort(),
  web: await freePort(),
});

// Starts Brumlet on the given ports, as `node scripts/start.mjs` or through npm itself, and
// returns once it says it is running; if it does not come up, fails with what it printed.
async function startBrumlet(ports, dbPath, { throughNpm = false } = {}) {
  // Under `npm test` npm says where its own CLI is; otherwise the one on PATH.
  const npm = process.env.npm_execpath
    ? [process.execPath, [process.env.npm_execpath, 'start']]
    : ['npm', ['start']];
  // Run directly, the child is start.mjs itself, so signals and the exit code are its own. Through
  // npm, the child is npm, and start.mjs runs further down the tree.
  const [cmd, args] = throughNpm ? npm : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(cmd, args, {
    cwd: root,
    env: {
      ...process.env,
      AUTH_EMULATOR_PORT: String(ports.emulator),
      API_PORT: String(ports.api),
      WEB_PORT: String(ports.web),
      DB_PATH: dbPath,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Keeps growing after the start, and the returned `output` function reads it at the time of the
  // call. Reading both pipes also keeps a full pipe from blocking the child.
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  // Set up before the wait, so an exit during startup is not missed. It resolves with the exit
  // code, or with null when a signal ended the process.
  const exited = new Promise((resolve) => child.on('exit', resolve));
  try {
    // An early exit ends this wait too, instead of polling on for the whole four minutes. The
    // check after it then fails for any exit code, 0 included, because nothing should have exited
    // yet.
    await until(
      () => `npm start did not come up:\n${output}`,
      () => output.includes('Brumlet is running at') || child.exitCode !== null,
      240_000,
    );
    assert.equal(child.exitCode, null, output);
  } catch (error) {
    if (child.exitCode === null) child.kill('SIGKILL');
    throw error;
  }
  return { child, exited, output: () => output };
}

// Runs start.mjs without npm, so that the SIGINT and the exit code are exchanged with the script
// itself. The test's time limit is longer than the 240 seconds startBrumlet may wait, so a failed
// start is reported with its output.
test(
  'npm start serves all three and Ctrl-C leaves no process behind',
  { timeout: 300_000 },
  async () => {
    const work = mkdtempSync(join(tmpdir(), 'brumlet-start-'));
    const ports = await freePorts();
    let running;
    try {
      running = await startBrumlet(ports, join(work, 'start.sqlite'));
      const { child, exited } = running;
      assert.match(running.output(), new RegExp(`http://127\\.0\\.0\\.1:${ports.web}`));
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

      // Listed before the signal, since afterwards the parent is gone and the walk would find
      // nothing.
      const started = descendants(child.pid);
      assert.ok(started.length >= 2, 'the services run as children of npm start');
      // This reaches only start.mjs. The services run in process groups of their own, so they stop
      // only if its handler passes the signal on through stopAll.
      child.kill('SIGINT');
      assert.equal(await exited, 0);
      // stopAll waits for the processes it spawned itself; their own children may take a moment
      // longer.
      await new Promise((r) => setTimeout(r, 500));
      assert.deepEqual(started.filter(alive), []);
      for (const port of Object.values(ports)) {
        // fetch rejects only when no response comes. Any HTTP answer, even an error status, would
        // resolve and fail this check.
        await assert.rejects(fetch(`http://127.0.0.1:${port}/`), `port ${port} is closed`);
      }
    } finally {
      // When the start failed, `running` is undefined, and undefined is not null, so nothing is
      // killed here.
      if (running?.child.exitCode === null) running.child.kill('SIGKILL');
      rmSync(work, { recursive: true, force: true });
    }
  },
);

/**
 * Linux keeps the arguments of a process separated by NUL bytes. A process that has ended, or a
 * system without /proc, gives an empty list.
 */
const commandOf = (pid) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
  } catch {
    return [];
  }
};

/**
 * `method` is the part after the colon, so 'signUp' posts to `accounts:signUp`.
 */
const emulatorCall = (port, method, body) =>
  fetch(
    `http://127.0.0.1:${port}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );

// npm passes no SIGTERM on to start.mjs, so this exercises the watch start.mjs keeps on its parent
// processes.
test(
  'SIGTERM to the npm process stops every service, frees the ports, removes its temp folder and keeps the accounts',
  { timeout: 300_000 },
  async () => {
    const work = mkdtempSync(join(tmpdir(), 'brumlet-start-'));
    const ports = await freePorts();
    let running;
    // Declared outside the try so that the cleanup can kill whatever is left when a check fails
    // midway.
    let started = [];
    try {
      // The `data` folder does not exist yet: start.mjs has to create it, and puts the accounts
      // folder in it beside the database.
      running = await startBrumlet(ports, join(work, 'data/start.sqlite'), { throughNpm: true });
      const { child: npm, exited } = running;
      const web = `http://127.0.0.1:${ports.web}`;

      // The static server: a malformed address is a 400 and it keeps serving; a missing asset
      // is a 404; a route path is the app; the web site stand-in has the privacy page.
      assert.equal((await fetch(`${web}/%E0%A4%A`)).status, 400);
      const missing = await fetch(`${web}/assets/no-such-picture.png`);
      assert.equal(missing.status, 404);
      assert.doesNotMatch(await missing.text(), /<div id="root"/);
      const route = await fetch(`${web}/some/route`);
      assert.equal(route.status, 200);
      assert.match(await route.text(), /<div id="root"/);
      const site = await fetch(`${web}/site/`);
      assert.match(await site.text(), /id="terms_and_privacy">Privacy policy and terms</);

      const email = 'kept@example.com';
      const signUp = await emulatorCall(ports.emulator, 'signUp', {
        email,
        password: 'secret123',
        returnSecureToken: true,
      });
      assert.equal(signUp.status, 200);

      started = descendants(npm.pid);
      // Finds the emulator's folder from its command line: `--config /tmp/x/firebase.json` gives
      // `/tmp/x`. Without `--config`, indexOf gives -1 and the lookup lands on argv[0], the
      // program, which the name check then drops.
      const emulatorTemp = started
        .map(commandOf)
        .map((argv) => argv[argv.indexOf('--config') + 1])
        .find((config) => config?.endsWith('firebase.json'))
        ?.replace(/\/firebase\.json$/, '');
      assert.ok(emulatorTemp && existsSync(emulatorTemp), 'the emulator runs from a temp folder');

      npm.kill('SIGTERM');
      await exited;
      // npm's exit says nothing about the services, which stop later. 20 seconds leaves room for
      // the 10 that stopAll grants before it kills.
      await until(
        () => `still running: ${started.filter(alive).map((p) => commandOf(p).join(' '))}`,
        () => started.filter(alive).length === 0,
        20_000,
      );
      for (const port of Object.values(ports)) {
        await assert.rejects(fetch(`http://127.0.0.1:${port}/`), `port ${port} is closed`);
      }
      assert.equal(existsSync(emulatorTemp), false, 'the temp folder is removed');

      // The accounts were written beside the database and come back on the next start.
      const accountsDir = join(work, 'data/emulator-accounts');
      // This emulator is a child of the test process, not of npm, which is why the cleanup calls
      // stopAll. It can take the old port because the loop above found it closed.
      await startEmulator(ports.emulator, { dataDir: accountsDir });
      const signIn = await emulatorCall(ports.emulator, 'signInWithPassword', {
        email,
        password: 'secret123',
        returnSecureToken: true,
      });
      // The message is built even when the check passes, and a body can be read only once, so it
      // reads a clone and leaves the original for the next line.
      assert.equal(signIn.status, 200, await signIn.clone().text());
      assert.equal((await signIn.json()).email, email);
    } finally {
      // The emulator writes its accounts into the work folder as it stops, so this comes before
      // the folder is removed.
      await stopAll();
      if (running?.child.exitCode === null) running.child.kill('SIGKILL');
      for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
      rmSync(work, { recursive: true, force: true });
    }
  },
);

test(
  'a session signed in before a restart of npm start is still valid after it',
  { timeout: 400_000 },
  async () => {
    const work = mkdtempSync(join(tmpdir(), 'brumlet-start-'));
    const ports = await freePorts();
    // Both starts share the ports and the database path, so the second one finds the accounts and
    // the user of the first.
    const start = () => startBrumlet(ports, join(work, 'data/start.sqlite'));
    const user = (token) =>
      fetch(`http://127.0.0.1:${ports.api}/user`, { headers: { Authorization: token } });
    let running;
    try {
      running = await start();
      assert.match(
        running.output(),
        new RegExp(`127\\.0\\.0\\.1:${ports.emulator}/emulator/v1/projects/demo-brumlet/oobCodes`),
        'the sign-in codes address names the emulator’s port',
      );
      // A guest, as the app signs one in.
      const signUp = await emulatorCall(ports.emulator, 'signUp', { returnSecureToken: true });
      const { idToken, refreshToken } = await signUp.json();
      const before = await user(idToken);
      assert.equal(before.status, 200);
      const { id } = (await before.json()).user;

      running.child.kill('SIGINT');
      // The accounts are written during the stop, so the second start must wait for the exit to
      // read them and to get the ports back.
      assert.equal(await running.exited, 0);
      running = await start();

      // The token the app holds still works, at the emulator and at the API server.
      const lookup = await emulatorCall(ports.emulator, 'lookup', { idToken });
      assert.equal(lookup.status, 200, await lookup.clone().text());
      const after = await user(idToken);
      assert.equal(after.status, 200, await after.clone().text());
      assert.equal((await after.json()).user.id, id);
      const refreshed = await fetch(
        `http://127.0.0.1:${ports.emulator}/securetoken.googleapis.com/v1/token?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken)}`,
        },
      );
      assert.equal(refreshed.status, 200);
      // The token endpoint answers with `id_token`, where sign-up answers with `idToken`. The same
      // user id shows that the new token still belongs to the same guest.
      const again = await user((await refreshed.json()).id_token);
      assert.equal((await again.json()).user.id, id);
    } finally {
      if (running?.child.exitCode === null) {
        // SIGINT and the wait let start.mjs stop its services before their folder is removed;
        // SIGKILL would leave them running.
        running.child.kill('SIGINT');
        await running.exited;
      }
      rmSync(work, { recursive: true, force: true });
    }
  },
);
