// Two server processes on one data file, as when a second one is started by mistake or for a
// rolling restart: no request may fail on the other's lock, and nothing is stored twice.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { callAt, lessonForm, startServerProcess } from './helpers';

// The tests share one pair of servers and one file, so each uses auth ids of its own (new,
// learner, ann, bob) and counts just the rows that match them.
describe('two server processes on one database', () => {
  let dir: string;
  let dbPath: string;
  let servers: Awaited<ReturnType<typeof startServerProcess>>[];
  // Reads the file directly through a short-lived read-only connection, so the counts show what
  // both processes have committed, not what either one answers.
  const sql = <T>(q: string, ...params: unknown[]) => {
    const db = new Database(dbPath, { readonly: true });
    try {
      return db.prepare(q).all(...params) as T[];
    } finally {
      db.close();
    }
  };

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-two-'));
    dbPath = path.join(dir, 'shared.sqlite');
    // Both start at once on a file that does not exist yet: one creates and seeds it.
    servers = await Promise.all([startServerProcess(dbPath), startServerProcess(dbPath)]);
  });
  after(async () => {
    // If start-up failed, servers was never assigned; the fallback lets the clean-up still remove
    // the directory.
    for (const s of servers ?? []) {
      s.child.kill('SIGTERM');
      // Waits for the process to end, so that it no longer uses the file when the directory goes.
      await s.exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const urls = () => servers.map((s) => s.url) as [string, string];

  test('the first calls of a new identity on both make one user', async () => {
    const [a, b] = urls();
    // All 60 requests are under way together, and the two of each pair race to create the same
    // identity.
    const pairs = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        Promise.all([
          callAt(a, 'GET', '/user', { as: `new${i}` }),
          callAt(b, 'GET', '/user', { as: `new${i}` }),
        ]),
      ),
    );
    for (const [x, y] of pairs) {
      assert.deepEqual([x.status, y.status], [200, 200], JSON.stringify([x.body, y.body]));
      // Whichever process loses the race must answer with the user the other one stored, not with
      // an error or a second id.
      assert.equal(x.body.user.id, y.body.user.id);
    }
    assert.deepEqual(sql("SELECT COUNT(*) AS n FROM users WHERE auth_id LIKE 'new%'"), [{ n: 30 }]);
  });

  test('600 lessons, each sent to both at once, are all answered and stored once', async () => {
    const [a, b] = urls();
    const users = Array.from({ length: 10 }, (_, i) => `learner${i}`);
    // 300 forms make 600 requests. Each form is built once and sent to both servers, so the pair
    // shares one lesson uuid; i % 10 gives every learner 30 lessons.
    const forms = Array.from({ length: 300 }, (_, i) => ({
      uid: users[i % users.length] as string,
      form: lessonForm({ peanuts_earned: 1, tz_date: '2025-06-10' }),
    }));
    const answers = await Promise.all(
      forms.flatMap(({ uid, form }) => [
        callAt(a, 'POST', '/lessons', { as: uid, form }),
        callAt(b, 'POST', '/lessons', { as: uid, form }),
      ]),
    );
    const statuses = answers.map((r) => r.status);
    // Compares the list of failed statuses with an empty one, and shows the body of the first
    // failure as the message.
    assert.deepEqual(
      statuses.filter((st) => st !== 200),
      [],
      JSON.stringify(answers.find((r) => r.status !== 200)?.body),
    );
    assert.deepEqual(sql("SELECT COUNT(*) AS n FROM lessons WHERE uuid LIKE '00000000-%'"), [
      { n: 300 },
    ]);
    // The totals are kept apart from the lesson rows, so they are checked too: a duplicate that
    // was dropped as a row but still added to the sums would push these above 300.
    assert.deepEqual(
      sql(
        `SELECT SUM(t.lessons) AS lessons, SUM(t.peanuts) AS peanuts FROM user_totals t
         JOIN users u ON u.id = t.user_id WHERE u.auth_id LIKE 'learner%'`,
      ),
      [{ lessons: 300, peanuts: 300 }],
    );
  });

  test('two people claiming one name at once: one gets it, the other hears it is taken', async () => {
    const [a, b] = urls();
    const n = 40;
    // Creates all 80 users first, so that the race below is over the name alone and not over
    // making the accounts.
    await Promise.all(
      Array.from({ length: n }, (_, i) => [
        callAt(a, 'GET', '/user', { as: `ann${i}` }),
        callAt(b, 'GET', '/user', { as: `bob${i}` }),
      ]).flat(),
    );
    // The two names differ only in case, so a comparison that minds case would let both through.
    const pairs = await Promise.all(
      Array.from({ length: n }, (_, i) =>
        Promise.all([
          callAt(a, 'PATCH', '/user', { as: `ann${i}`, form: { username: `samename${i}` } }),
          callAt(b, 'PATCH', '/user', { as: `bob${i}`, form: { username: `SameName${i}` } }),
        ]),
      ),
    );
    for (const [x, y] of pairs)
      assert.deepEqual([x.status, y.status].sort(), [200, 409], JSON.stringify([x.body, y.body]));
    // SQLite's LIKE ignores case for ASCII letters, so this finds the winner under either
    // spelling, and two winners for one name would raise the count above 40.
    assert.deepEqual(sql("SELECT COUNT(*) AS n FROM users WHERE username LIKE 'samename%'"), [
      { n },
    ]);
  });
});
