/*
 * Checks the running totals of lessons, peanuts and frandles in two ways. The first test drives a
 * live server with a movable clock and compares the figures after repeated lessons, level-ups and
 * an account deletion. The second builds a database file at an older schema, fills it by hand, and
 * lets openDatabase bring it up to date before reading the totals and renamed users back.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db';
import { MIGRATIONS } from '../src/db/migrations';
import { seedDatabase } from '../src/seed';
import { avatarJpeg } from '../src/seed/avatar';
import { lessonForm, makePassage, signIn, startServer } from './helpers';

/**
 * Noon UTC on the same day as the tz_date written into the hand-made lessons below.
 */
const T0 = Date.parse('2025-06-10T12:00:00Z');

describe('running totals', () => {
  test('site-wide and lifetime figures follow lessons, level-ups and deleted accounts', async () => {
    const s = await startServer({ start: T0 });
    try {
      const stats = async () => [
        (await s.call('GET', '/web_stats/ms_spent')).body.ms_spent,
        (await s.call('GET', '/web_stats/num_verses_reviewed')).body.num_verses_reviewed,
      ];
      const lifetime = async (uid: string) => {
        const { user } = (await s.call('GET', '/user', { as: uid })).body;
        return [user.lifetime_peanuts, user.lifetime_frandles];
      };
      assert.deepEqual(await stats(), [0, 0]);
      await signIn(s, 'a');
      await signIn(s, 'b');
      const lesson = (uid: string, fields: Record<string, string | number>) =>
        s.call('POST', '/lessons', { as: uid, form: lessonForm(fields) });
      // Built once and posted twice, so both requests carry the same lesson. A fresh lessonForm
      // call for the second post would not test the repeat.
      const form = lessonForm({ milliseconds_spent: 1000, number_of_verses_reviewed: 2 });
      await s.call('POST', '/lessons', { as: 'a', form });
      await s.call('POST', '/lessons', { as: 'a', form }); // the same lesson again counts once
      await lesson('b', {
        milliseconds_spent: 500,
        number_of_verses_reviewed: 3,
        peanuts_earned: 4,
      });
      // 1000 + 500 ms and 2 + 3 verses; counting the repeated lesson again would give 2500 and 7.
      assert.deepEqual(await stats(), [1500, 5]);
      assert.deepEqual(await lifetime('a'), [10, 0]);

      // A verse taken to level 3 is a frandle for good.
      const p = await makePassage(s, 'b', [3, 43, 3, 16, 16]);
      // The same verse is passed on day 0, day 1 and day 4, gaps of one and three days, which
      // brings it to level 3. The clock moves before each post so that the server sees the lesson
      // at that time.
      for (const at of [T0, T0 + 1 * 86_400_000, T0 + 4 * 86_400_000]) {
        s.clock.now = at;
        await lesson('b', { passage_id: p.id, test_passed_verse_nums: '[16]', peanuts_earned: 0 });
      }
      // Still the 4 peanuts of b's first lesson, since the three later ones earn 0.
      assert.deepEqual(await lifetime('b'), [4, 1]);

      await s.call('POST', '/delete_account', { as: 'b' });
      // Only a's single lesson is left in the site-wide sums: b's 500 ms and 3 verses are gone
      // again.
      assert.deepEqual(await stats(), [1000, 2]);
      assert.deepEqual(await lifetime('b'), [0, 0], 'a new account of the same identity');
    } finally {
      await s.close();
    }
  });

  test('a database from before the totals starts with its sums, and the seeded people are renamed', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-totals-'));
    const file = path.join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      old.exec('CREATE TABLE schema_version (version INTEGER NOT NULL)');
      // Runs the migrations by hand up to version 3 and records each one, so that openDatabase
      // later takes the file for a version 3 database and applies just the rest.
      for (const m of MIGRATIONS.filter((x) => x.version <= 3)) {
        m.up(old);
        old.prepare('INSERT INTO schema_version (version) VALUES (?)').run(m.version);
      }
      seedDatabase(old, T0);
      // As the seed named and drew them then.
      for (const [uid, name] of [
        [2, 'ada_reads'],
        [3, 'ben_memorises'],
      ] as const) {
        // Puts the older names and the pictures drawn from them back, because the seed that just
        // ran may write the present ones. Without this the renaming would have nothing to change.
        old.prepare('UPDATE users SET username = ? WHERE id = ?').run(name, uid);
        old
          .prepare('UPDATE profile_pictures SET jpeg = ? WHERE user_id = ?')
          .run(avatarJpeg(name), uid);
      }
      const id = Number(
        old
          .prepare(
            `INSERT INTO users (auth_id, username, display_name, created_at, last_active)
             VALUES ('old', 'olduser', 'Old', ?, ?)`,
          )
          .run(T0, T0).lastInsertRowid,
      );
      // The user was inserted with plain SQL, so the settings and preference rows that go with an
      // account are added by hand as well.
      old.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(id);
      old.prepare('INSERT INTO notification_preferences (user_id) VALUES (?)').run(id);
      const insert = old.prepare(
        `INSERT INTO lessons (user_id, uuid, difficulty, milliseconds_spent, peanuts_earned, number_of_questions,
           number_of_verses_reviewed, number_of_skipped_questions, minigame_ids, tz_date, date_completed, received_at)
         VALUES (?, ?, 'easy', ?, ?, 1, ?, 0, '[]', '2025-06-10', ?, ?)`,
      );
      // The two lessons add up to 1000 ms, 11 peanuts and 3 verses, the sums expected after the
      // upgrade.
      insert.run(id, 'u1', 700, 5, 1, T0, T0);
      insert.run(id, 'u2', 300, 6, 2, T0, T0);
      const picture = () =>
        old.prepare('SELECT jpeg FROM profile_pictures WHERE user_id = 2').get() as {
          jpeg: Buffer;
        };
      const oldPicture = picture().jpeg;
      // The old connection has to be finished with the file before openDatabase upgrades it; the
      // picture was read just before for the same reason.
      old.close();

      const db = openDatabase(file, T0);
      try {
        // These sums cover the whole table, so they hold only while the seed itself adds no lesson
        // time or reviewed verses.
        assert.deepEqual(db.prepare('SELECT ms_spent, verses_reviewed FROM lesson_totals').get(), {
          ms_spent: 1000,
          verses_reviewed: 3,
        });
        assert.deepEqual(
          db
            .prepare('SELECT lessons, peanuts, frandles FROM user_totals WHERE user_id = ?')
            .get(id),
          { lessons: 2, peanuts: 11, frandles: 0 },
        );
        // User 4 got no old name above; it is listed to show that the renaming leaves its name as
        // expected.
        assert.deepEqual(
          db.prepare('SELECT id, username FROM users WHERE id IN (2, 3, 4) ORDER BY id').all(),
          [
            { id: 2, username: 'adareads' },
            { id: 3, username: 'benmemorises' },
            { id: 4, username: 'caraverse' },
          ],
        );
        const jpeg = (
          db.prepare('SELECT jpeg FROM profile_pictures WHERE user_id = 2').get() as {
            jpeg: Buffer;
          }
        ).jpeg;
        assert.notDeepEqual(jpeg, oldPicture, 'the picture is drawn from the new name');
      } finally {
        // Closed before the outer finally deletes the directory, since an open file can block its
        // removal on some systems.
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
