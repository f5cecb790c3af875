// Runs the real token check (firebase-admin) against the Firebase Auth emulator.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, runCli, startServer, type TestServer } from './helpers';

/**
 * Two levels up from this folder. Whether this file exists decides if the suite runs or is
 * skipped.
 */
const FIREBASE_BIN = path.resolve(__dirname, '../../node_modules/.bin/firebase');

/** An unsigned token like the emulator's, with claims changed. */
function forge(token: string, change: Record<string, unknown>): string {
  // The signature, the third part, is dropped, and the new token ends in a bare dot. Since
  // `change` is spread last, it overrides the claims it names and leaves the others alone.
  const [head, body] = token.split('.');
  const claims = { ...JSON.parse(Buffer.from(body as string, 'base64url').toString()), ...change };
  return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

describe(
  'tokens from the Auth emulator',
  { skip: !fs.existsSync(FIREBASE_BIN) && 'firebase-tools is not installed' },
  () => {
    let emulator: ChildProcess;
    let authHost: string;
    let dir: string;
    let s: TestServer;
    // Read while the suite is being defined, before the setup overwrites the variable, so the
    // teardown can put it back.
    const savedHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

    // An empty body creates an anonymous account; an e-mail and password create a password
    // account. Either way the result is the ID token to send to the server.
    const signUp = async (body: object) => {
      const r = await fetch(
        `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ returnSecureToken: true, ...body }),
        },
      );
      return ((await r.json()) as { idToken: string }).idToken;
    };

    before(async () => {
      // Each emulator part gets a port of its own, so that a run does not collide with another
      // emulator on the default ports.
      const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
      authHost = `127.0.0.1:${auth}`;
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-emu-'));
      fs.writeFileSync(
        path.join(dir, 'firebase.json'),
        JSON.stringify({
          emulators: {
            auth: { port: auth, host: '127.0.0.1' },
            hub: { port: hub, host: '127.0.0.1' },
            logging: { port: logging, host: '127.0.0.1' },
            ui: { enabled: false },
            singleProjectMode: true,
          },
        }),
      );
      // The working directory is the temporary folder, which is where the CLI finds the
      // firebase.json written above.
      emulator = spawn(
        FIREBASE_BIN,
        ['emulators:start', '--only', 'auth', '--project', 'demo-brumlet'],
        {
          cwd: dir,
          env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      // Output is collected in `out` because the ready message may arrive split over several
      // chunks. Startup fails after 60 seconds or when the process exits first, with the output in
      // the error. An exit after the promise has settled changes nothing here.
      await new Promise<void>((resolve, reject) => {
        let out = '';
        const timer = setTimeout(
          () => reject(new Error(`emulator did not start:\n${out}`)),
          60_000,
        );
        emulator.stdout?.on('data', (d: Buffer) => {
          out += d.toString();
          if (out.includes('All emulators ready')) {
            clearTimeout(timer);
            resolve();
          }
        });
        emulator.on('exit', (code) => reject(new Error(`emulator exited with ${code}:\n${out}`)));
      });
      // Must be set before the server starts checking tokens, since firebase-admin reads it to
      // find the emulator. The real clock is passed because the emulator stamps tokens with real
      // times.
      process.env.FIREBASE_AUTH_EMULATOR_HOST = authHost;
      s = await startServer({ verifyToken: undefined, now: Date.now });
    });

    after(async () => {
      // The teardown also runs when the setup failed halfway, so the server and the emulator may
      // not exist yet.
      await s?.close();
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (savedHost === undefined) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
      else process.env.FIREBASE_AUTH_EMULATOR_HOST = savedHost;
      if (emulator && emulator.exitCode === null) {
        // The listener is added before the signal is sent so the exit cannot be missed. Waiting
        // for it keeps the emulator from still using the folder when it is removed.
        const exited = new Promise((r) => emulator.once('exit', r));
        emulator.kill('SIGINT');
        await exited;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    });

    test('a guest and an e-mail account each get their own user with the right provider', async () => {
      const guest = await s.call('GET', '/user', { token: await signUp({}) });
      assert.equal(guest.status, 200);
      assert.equal(guest.body.user.auth_provider_info, 'anonymous');
      const mail = await s.call('GET', '/user', {
        token: await signUp({ email: 'reader@example.com', password: 'secret12' }),
      });
      assert.equal(mail.status, 200);
      assert.equal(mail.body.user.auth_provider_info, 'password');
      assert.notEqual(mail.body.user.id, guest.body.user.id);
    });

    // Removes the accounts in the emulator only; the server is not told.
    const deleteAll = () =>
      fetch(`http://${authHost}/emulator/v1/projects/demo-brumlet/accounts`, { method: 'DELETE' });

    test('tokens of another project, expired tokens, garbage and deleted users are refused', async () => {
      const token = await signUp({});
      // This token is not shown to the server until its account is gone. A token already accepted
      // would be remembered, as the next test shows, and would not prove the refusal.
      const unused = await signUp({});
      assert.equal((await s.call('GET', '/user', { token })).status, 200);
      // `aud` and `iss` change together, so the token is consistent but belongs to another
      // project. The expired one was issued two hours ago and ran out a minute ago.
      const cases: [string, string][] = [
        [
          'other project',
          forge(token, { aud: 'someone-else', iss: 'https://securetoken.google.com/someone-else' }),
        ],
        [
          'expired',
          forge(token, {
            exp: Math.floor(Date.now() / 1000) - 60,
            iat: Math.floor(Date.now() / 1000) - 7200,
          }),
        ],
        ['garbage', 'not.a.token'],
      ];
      for (const [name, bad] of cases)
        assert.equal((await s.call('GET', '/user', { token: bad })).status, 401, name);

      await deleteAll();
      assert.equal((await s.call('GET', '/user', { token: unused })).status, 401, 'deleted user');
    });

    test('a verified token is checked again once its account was deleted here', async () => {
      const token = await signUp({});
      assert.equal((await s.call('GET', '/user', { token })).status, 200);
      // Remembered: the next call is answered without asking the identity service.
      await deleteAll();
      assert.equal((await s.call('GET', '/user', { token })).status, 200);
      // Deleting the account here must also drop the remembered token. The same token is then
      // checked afresh, and as the emulator no longer has the account, the answer turns from 200
      // to 401.
      assert.equal((await s.call('POST', '/delete_account', { token })).status, 200);
      assert.equal((await s.call('GET', '/user', { token })).status, 401);
    });

    test('the command line server checks tokens with the emulator and pages under PUBLIC_URL', async () => {
      const port = await freePort();
      const r = await runCli({
        FIREBASE_AUTH_EMULATOR_HOST: authHost,
        PORT: String(port),
        DB_PATH: path.join(dir, 'cli.sqlite'),
        PUBLIC_URL: 'http://api.example.test',
      });
      try {
        // A null code means the process is still running; otherwise its output becomes the failure
        // message.
        assert.equal(r.code, null, r.output);
        const verses = (token?: string) =>
          fetch(`http://127.0.0.1:${port}/translations/3/verses`, {
            headers: token ? { Authorization: token } : {},
          });
        assert.equal((await verses()).status, 401);
        const page = await verses(await signUp({}));
        assert.equal(page.status, 200);
        const { next_page } = (await page.json()) as { next_page: string };
        assert.equal(next_page, 'http://api.example.test/translations/3/verses?page=2');
      } finally {
        // In a finally block, so that a failed assertion does not leave the process running.
        await r.stop?.();
      }
    });
  },
);
