/*
 * Drives the account and text-dictionary calls over HTTP and checks both the answers and what is
 * stored. Requests go through `s.call`, where `as` names the user; a user's first call creates the
 * row, so several tests start without a sign-in. `s.sql` and `s.rowCounts` read the database
 * directly where an answer alone would not prove the effect. The hooks give each test its own
 * server, and the dictionary-edit test starts a second one on a temporary folder.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  startServer,
  signIn,
  makePassage,
  lessonForm,
  PUBLIC_URL,
  type TestServer,
} from './helpers';

/**
 * Replaced before each test, so a test can count rows or read a whole table without meeting
 * another test's data.
 */
let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

describe('the user record', () => {
  test('the first call makes the user from the query; later calls do not overwrite what the user chose', async () => {
    // `%20%26%20` is " & " encoded; a bare `&` would end the display_name value after "First ".
    const first = await s.call(
      'GET',
      '/user?tz_offset=300&display_name=First%20%26%20Last&locale_code=es',
      { as: 'new' },
    );
    assert.equal(first.status, 200);
    const u = first.body.user;
    assert.deepEqual(
      [u.display_name, u.locale_code, u.auth_id, u.lifetime_peanuts, u.lifetime_frandles],
      ['First & Last', 'es', 'new', 0, 0],
    );
    assert.equal(u.settings.preferred_translation_id, 3);
    assert.equal(u.is_feedback_chat_disabled, false);

    await s.call('PATCH', '/user', {
      as: 'new',
      form: { display_name: 'Chosen', locale_code: 'en' },
    });
    // The query again differs from the stored values in both fields, so taking either one over
    // would show.
    const later = (
      await s.call('GET', '/user?tz_offset=300&display_name=Other&locale_code=es', { as: 'new' })
    ).body.user;
    assert.deepEqual([later.id, later.display_name, later.locale_code], [u.id, 'Chosen', 'en']);
    // Repeated calls with one auth id must find the existing row, not add a second.
    assert.equal(s.sql('SELECT * FROM users WHERE auth_id = ?', 'new').length, 1);
  });

  test('a device language without texts falls back to English', async () => {
    // At sign-in an unknown locale is replaced, not refused; `PATCH /user` answers 400 to one. The
    // offset is UTC minus local, so -120 means two hours ahead of UTC.
    assert.equal((await signIn(s, 'de', 'tz_offset=-120&locale_code=de')).locale_code, 'en');
  });

  test('a user name can be changed once it is free; the picture follows the new name', async () => {
    const r = await s.call('PATCH', '/user', { as: 'nm', form: { username: 'psalmfan' } });
    assert.equal(r.body.user.username, 'psalmfan');
    // JPEG start bytes, four filler bytes and the end marker: enough to be accepted, though no
    // real image.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    const up = await s.call('PUT', '/user/profile_picture', {
      as: 'nm',
      form: { file: jpeg.toString('base64') },
    });
    assert.equal(up.status, 200);
    const info = (await s.call('GET', '/users/psalmfan/profile_picture_url', { as: 'other' })).body;
    assert.equal(info.username, 'psalmfan');
    assert.ok(info.url.startsWith(`${PUBLIC_URL}/profile_pictures/psalmfan.jpg`));
    // `expires_at` is in seconds while the test clock runs in milliseconds, hence the division.
    assert.ok(info.expires_at > s.clock.now / 1000);
    // The answer holds a public address, so its prefix is swapped for the test server's own. The
    // fetch sends no token: the address alone must be enough to load the picture.
    const img = await fetch(s.url + info.url.slice(PUBLIC_URL.length));
    assert.equal(img.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await img.arrayBuffer()), jpeg);
    // A user without a picture still gets an answer, with a null `url`.
    const none = (
      await s.call('GET', `/users/${(await signIn(s, 'other')).username}/profile_picture_url`, {
        as: 'nm',
      })
    ).body;
    assert.equal(none.url, null);
  });

  test('a picture of exactly 5 MB is taken whole', async () => {
    // 5,242,880 bytes become 6,990,508 base64 characters, which still fit the 7168 KB form limit;
    // the bad-input tests cover one byte more.
    const jpeg = Buffer.alloc(5 * 1024 * 1024, 0x20);
    jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
    const me = await signIn(s, 'big');
    const up = await s.call('PUT', '/user/profile_picture', {
      as: 'big',
      form: { file: jpeg.toString('base64') },
    });
    assert.equal(up.status, 200, JSON.stringify(up.body));
    // Measures the stored bytes, since a shortened picture could still have been answered with
    // 200.
    const [row] = s.sql<{ n: number }>(
      'SELECT length(jpeg) AS n FROM profile_pictures WHERE user_id = ?',
      me.id,
    );
    assert.equal(row?.n, 5 * 1024 * 1024);
  });

  test('settings change key by key and come back whole; booleans travel as 0 and 1', async () => {
    await signIn(s, 'set');
    const r = await s.call('PATCH', '/user/settings', {
      as: 'set',
      form: { frandles_exclude_paused: 1, preferred_translation_id: 4 },
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.settings.frandles_exclude_paused, 1);
    assert.equal(r.body.settings.preferred_translation_id, 4);
    // A key that was not sent keeps its default.
    assert.equal(r.body.settings.frandles_sort_by, 'chronological');
    // A new user has no level cap stored, so `srs_level_threshold` is left out.
    assert.equal(Object.keys(r.body.settings).length, 19);
    // Reading the user afresh shows that the change was stored and that both calls return settings
    // in the same shape.
    const user = (await s.call('GET', '/user', { as: 'set' })).body.user;
    assert.deepEqual(user.settings, r.body.settings);
  });

  test('notification preferences are grouped by channel and changed by flat fields', async () => {
    const before = (await s.call('GET', '/user/notification_preferences', { as: 'np' })).body
      .notification_preferences;
    assert.deepEqual(before.friends_channels, { push: 1, email: 0 });
    const r = await s.call('PATCH', '/user/notification_preferences', {
      as: 'np',
      form: { friends_on_push: 0, passage_of_the_day_on_push: 0, passage_of_the_day_time: '06:30' },
    });
    // `friends_on_push` sets `push` inside `friends_channels`; `email` was not sent and stays 0.
    assert.deepEqual(r.body.notification_preferences.friends_channels, { push: 0, email: 0 });
    assert.deepEqual(r.body.notification_preferences.passage_of_the_day_channels, { push: 0 });
    assert.equal(r.body.notification_preferences.passage_of_the_day_time, '06:30');
  });

  test('push tokens are kept one per device', async () => {
    // Both rounds use the device id `dev1`, so the second token must replace the first.
    for (const token of ['a:1', 'b:2']) {
      assert.equal(
        (
          await s.call('PUT', '/user/fcm_tokens', {
            as: 'push',
            form: { fcm_token: token, device_id: 'dev1', platform: 'android' },
          })
        ).status,
        200,
      );
    }
    assert.deepEqual(s.sql('SELECT fcm_token FROM fcm_tokens'), [{ fcm_token: 'b:2' }]);
  });

  test('deleting the account removes every row of that user and nobody else’s', async () => {
    await signIn(s, 'stay');
    // Counted after `stay` exists and before `leaver` does: the baseline holds what must survive
    // and nothing that must go.
    const baseline = s.rowCounts();
    await signIn(s, 'leaver');
    // Made first because the goal and the lesson below refer to its id.
    const p = await makePassage(s, 'leaver', [3, 43, 3, 16, 17]);
    await s.call('POST', '/goals', {
      as: 'leaver',
      json: { goal_title: 'Gone soon', passage_ids: [p.id] },
    });
    await s.call('POST', '/brumlet_101', { as: 'leaver', form: { translation_id: 3 } });
    await s.call('POST', '/lessons', {
      as: 'leaver',
      form: lessonForm({ passage_id: p.id, test_passed_verse_nums: '[16]' }),
    });
    await s.call('POST', '/chats', { as: 'leaver', form: { message_body: 'bye' } });
    await s.call('POST', '/classrooms/join', { as: 'leaver', form: { join_code: 'LAMP119' } });
    await s.call('POST', '/join_campaign', { as: 'leaver', form: { invitation_code: 'HOPE123' } });
    await s.call('POST', '/users/2/follow', { as: 'leaver' });
    await s.call('PUT', '/user/fcm_tokens', {
      as: 'leaver',
      form: { fcm_token: 't', device_id: 'd', platform: 'ios' },
    });

    const r = await s.call('POST', '/delete_account', { as: 'leaver' });
    assert.equal(r.status, 200);
    // A row left behind would raise a table's count, and a row taken from someone else would lower
    // it.
    assert.deepEqual(s.rowCounts(), baseline);
    // The same identity can sign in again after the deletion and gets a user.
    const fresh = await signIn(s, 'leaver');
    assert.equal(fresh.display_name, 'Guest');
  });
});

describe('the text dictionary', () => {
  test('English and Spanish hold the same keys, and placeholders mark entries that take values', async () => {
    const en = (await s.call('GET', '/i18n/en?include_archived=0')).body;
    const es = (await s.call('GET', '/i18n/es')).body;
    assert.equal(en.locale_code, 'en');
    // Sorted, so the two languages may list their keys in different orders.
    const keys = (d: { i18n: { key: string }[] }) => d.i18n.map((e) => e.key).sort();
    assert.deepEqual(keys(en), keys(es));
    for (const e of [...en.i18n, ...es.i18n]) {
      assert.equal(typeof e.value, 'string');
      // The flag must agree with the text in both directions: set with a `{{}}` in the value,
      // unset without one.
      assert.equal(e.is_function, e.value.includes('{{}}'), e.key);
    }
    const byKey = Object.fromEntries(
      es.i18n.map((e: { key: string; value: string }) => [e.key, e]),
    );
    assert.equal(byKey.networkError.is_function, false);
    assert.equal(byKey.noMatches.is_function, true);
    for (const key of [
      'networkError',
      'unknownError',
      'signInWith',
      'continueAsGuest',
      'psalmText',
    ])
      assert.ok(byKey[key], key);
  });

  test('an edited dictionary file is served without a restart', async () => {
    // A private folder lets the test rewrite dictionary files without touching those other servers
    // read.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-i18n-'));
    fs.writeFileSync(path.join(dir, 'en.json'), JSON.stringify({ hello: 'Hello' }));
    fs.writeFileSync(path.join(dir, 'es.json'), JSON.stringify({ hello: 'Hola' }));
    const t = await startServer({ i18nDir: dir });
    // This read must come before the rewrite, so that the server has already served the old text
    // once.
    assert.equal((await t.call('GET', '/i18n/en')).body.i18n[0].value, 'Hello');
    fs.writeFileSync(path.join(dir, 'en.json'), JSON.stringify({ hello: 'Hi {{}}', bye: 'Bye' }));
    // The two writes may fall so close together that their file times look equal; a time five
    // seconds ahead makes the edit visible to a check of the modification time.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(dir, 'en.json'), later, later);
    const r = (await t.call('GET', '/i18n/en')).body.i18n;
    // Entries come in file order, `hello` before `bye`, not sorted by key.
    assert.deepEqual(
      r.map((e: { key: string; is_function: boolean }) => [e.key, e.is_function]),
      [
        ['hello', true],
        ['bye', false],
      ],
    );
    // The `afterEach` hook closes only `s`, so this server is closed here, before its folder is
    // removed.
    await t.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
