/*
 * Drives the server's community calls (follows, blocks, search, usernames, the feedback chat,
 * release notes and the yearly summary) and checks status codes and bodies. Each test gets its own
 * server through beforeEach, so lists can be compared whole. A test first creates users with
 * signIn, then acts as one of them by passing that uid in `as`. State is mostly read back through
 * the calls themselves; two tests go to the database directly.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, lessonForm, type TestServer } from './helpers';

let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

describe('friends', () => {
  test('the lists show a friend’s newest figures, names and streak, and hide a block at once', async () => {
    const me = await signIn(s, 'me');
    const pal = await signIn(s, 'pal');
    await s.call('POST', `/users/${pal.id}/follow`, { as: 'me' });
    // Asks the server again on each use, so every assertion sees the list as it is then. Once
    // nobody is followed, `u` is undefined and so is the result, which the check after the block
    // relies on.
    const shown = async () => {
      const u = (await s.call('GET', '/friends', { as: 'me' })).body.following[0];
      return u && [u.display_name, u.lifetime_peanuts, u.lifetime_frandles, u.streak_num];
    };
    assert.deepEqual(await shown(), ['Guest', 0, 0, 0]);
    await s.call('POST', '/lessons', {
      as: 'pal',
      form: lessonForm({ peanuts_earned: 9, tz_date: '2025-06-10' }),
    });
    assert.deepEqual(await shown(), ['Guest', 9, 0, 1]);
    await s.call('PATCH', '/user', { as: 'pal', form: { display_name: 'Pal' } });
    assert.deepEqual(await shown(), ['Pal', 9, 0, 1]);
    // Moves the clock by two days (2 × 86,400,000 ms) with no new lesson, so the streak falls from
    // 1 to 0 through time alone while the 9 peanuts stay.
    s.clock.now += 2 * 86_400_000;
    assert.deepEqual(await shown(), ['Pal', 9, 0, 0], 'two days later the streak has lapsed');
    // The block comes from pal, yet the list read afterwards is that of me: a block must also take
    // away the follow made by the blocked user.
    await s.call('POST', `/users/${me.id}/block`, { as: 'pal' });
    assert.equal(await shown(), undefined);
  });

  test('follow, unfollow, block and unblock answer what the app folds', async () => {
    const me = await signIn(s, 'me');
    const pal = await signIn(s, 'pal');
    await s.call('POST', '/lessons', {
      as: 'pal',
      form: lessonForm({ peanuts_earned: 9, tz_date: '2025-06-10' }),
    });

    // The lesson was saved before the follow, so 9 peanuts and a streak of 1 show that the answer
    // carries real figures and not the zeros of a new user.
    const f = await s.call('POST', `/users/${pal.id}/follow`, { as: 'me' });
    assert.deepEqual(
      [f.body.user.id, f.body.user.lifetime_peanuts, f.body.user.streak_num, f.body.user.username],
      [pal.id, 9, 1, pal.username],
    );
    let mine = (await s.call('GET', '/friends', { as: 'me' })).body;
    let theirs = (await s.call('GET', '/friends', { as: 'pal' })).body;
    assert.deepEqual(
      mine.following.map((u: { id: number }) => u.id),
      [pal.id],
    );
    assert.deepEqual(
      theirs.followers.map((u: { id: number }) => u.id),
      [me.id],
    );
    // The last entry of `peanuts_by_day` is the newest day, here the one with the 9 peanuts.
    assert.equal(
      (await s.call('GET', `/seven_days_peanuts/${pal.id}`, { as: 'me' })).body.peanuts_by_day.at(
        -1,
      ).peanuts,
      9,
    );

    assert.deepEqual((await s.call('POST', `/users/${pal.id}/unfollow`, { as: 'me' })).body, {
      user_id: pal.id,
    });
    // The earlier follow is gone by now, so pal follows me to give the block something to end. It
    // must vanish from my followers and from pal's following alike.
    await s.call('POST', `/users/${me.id}/follow`, { as: 'pal' });
    assert.deepEqual((await s.call('POST', `/users/${pal.id}/block`, { as: 'me' })).body, {
      user_id: pal.id,
    });
    // `blocked_users` holds bare ids, unlike `following` and `followers`, which hold user objects.
    mine = (await s.call('GET', '/friends', { as: 'me' })).body;
    theirs = (await s.call('GET', '/friends', { as: 'pal' })).body;
    assert.deepEqual(
      [mine.followers, mine.blocked_users, theirs.following],
      [[], [pal.id], []],
      'a block ends following both ways',
    );
    // A blocked pair cannot see or follow each other.
    for (const [uid, path] of [
      ['pal', `/users/${me.id}/follow`],
      ['pal', `/users/${me.id}`],
      ['me', `/seven_days_peanuts/${pal.id}`],
    ] as const) {
      // Only the follow path is a POST; the other two are reads. The last pair runs the other way
      // round: the one who blocked cannot see the blocked user's figures either.
      assert.equal(
        (await s.call(path.includes('follow') ? 'POST' : 'GET', path, { as: uid })).status,
        404,
        path,
      );
    }
    await s.call('POST', `/users/${pal.id}/unblock`, { as: 'me' });
    assert.equal((await s.call('GET', `/users/${me.id}`, { as: 'pal' })).status, 200);
  });

  test('a report is stored with its reason', async () => {
    const pal = await signIn(s, 'pal');
    const r = await s.call('POST', `/users/${pal.id}/report`, {
      as: 'me',
      form: { reason: 'no reason provided from android' },
    });
    assert.equal(r.status, 200);
    // Comparing the whole table also proves that one report makes exactly one row.
    assert.deepEqual(s.sql('SELECT reason FROM user_reports'), [
      { reason: 'no reason provided from android' },
    ]);
  });
});

describe('finding people', () => {
  test('find matches part of a display name or username, without the caller, system or blocked users', async () => {
    const me = await signIn(s, 'me');
    // The text has to be encoded: a bare "%" is not a valid escape in a URL, and "%Ca" in "om%Ca"
    // would be read as an escaped byte.
    const find = async (q: string) =>
      (
        (await s.call('GET', `/users/find?q=${encodeURIComponent(q)}`, { as: 'me' })).body
          .users as { username: string }[]
      ).map((u) => u.username);
    assert.deepEqual(await find('READ'), ['adareads']);
    // The username contains "memori" but not "memory", so this hit can only come from the display
    // name.
    assert.deepEqual(await find('Memory'), ['benmemorises']);
    assert.deepEqual(await find('%'), []);
    assert.deepEqual(await find('brumlet'), [], 'the team account is not a person');
    assert.deepEqual(await find(me.username), []);
    // All three sample usernames contain an "e". With user 2 blocked, adareads drops out and the
    // other two remain.
    await s.call('POST', '/users/2/block', { as: 'me' });
    assert.deepEqual(await find('e'), ['benmemorises', 'caraverse']);
    const under = await signIn(s, 'under');
    await s.call('PATCH', '/user', { as: 'under', form: { display_name: 'Tom_Cat' } });
    assert.deepEqual(await find('_'), [under.username], '"_" is no wildcard');
    assert.deepEqual(await find('Tom_C'), [under.username], 'nor in a longer text');
    // As a wildcard, "%" would let this match "Tom_Cat" ("om", then anything, then "Ca"). An empty
    // result shows it is taken literally.
    assert.deepEqual(await find('om%Ca'), []);
    assert.deepEqual(await find('"Tom'), [], 'a quote is a plain character');
    // `under` still holds the username from sign-in, so the search for `under.username` below
    // looks for the name given up here.
    await s.call('PATCH', '/user', { as: 'under', form: { username: 'tomcat77' } });
    assert.deepEqual(await find('CAT77'), ['tomcat77'], 'a new name is found at once');
    assert.deepEqual(await find(under.username), [], 'the old one no longer');
  });

  test('find answers at most 50 users', async () => {
    await signIn(s, 'me');
    // These 52 users exceed the limit of 50 by themselves, so the test does not depend on how many
    // others exist.
    for (let i = 0; i < 52; i++) await signIn(s, `many${i}`);
    const users = (await s.call('GET', '/users/find?q=', { as: 'me' })).body.users;
    assert.equal(users.length, 50);
  });

  test('a username exists without regard to case', async () => {
    await signIn(s, 'me');
    for (const [name, expected] of [
      ['adareads', '1'],
      ['ADAReads', '1'],
      ['ada_reads', '0'],
    ]) {
      const r = await s.call('GET', `/usernames/${name}/exists`, { as: 'me' });
      // The answer is the bare text 1 or 0, not JSON. Splitting at ";" drops a charset from the
      // content type, and String() makes the comparison work whether the body arrives as text or
      // as a number.
      assert.deepEqual(
        [r.status, String(r.body), r.headers.get('content-type')?.split(';')[0]],
        [200, expected, 'text/plain'],
        name,
      );
    }
  });

  test('a new username takes a to z and digits, 4 to 32, and a taken one is refused with 409', async () => {
    await signIn(s, 'me');
    await s.call('PATCH', '/user', { as: 'ada', form: { username: 'TakenName' } });
    await signIn(s, 'ada');
    // Changing only the case of one's own name is allowed: the check for a taken name must not
    // count the caller's own row.
    assert.equal(
      (await s.call('PATCH', '/user', { as: 'ada', form: { username: 'takenname' } })).status,
      200,
    );
    // The lengths sit on both sides of each limit: 4 and 32 pass, 3 and 33 fail. The last name
    // differs from ada's "takenname" only in case, and the message repeats it as typed.
    for (const [name, status] of [
      ['abcd', 200],
      ['a'.repeat(32), 200],
      ['abc', 400],
      ['a'.repeat(33), 400],
      ['ab_cd', 400],
      ['TAKENNAME', 409],
    ] as const) {
      const r = await s.call('PATCH', '/user', { as: 'me', form: { username: name } });
      assert.equal(r.status, status, name);
      if (status === 409) assert.equal(r.body.message, 'The user name "TAKENNAME" is taken.');
    }
  });
});

describe('the feedback chat', () => {
  test('starts with a welcome, keeps line breaks, marks read and toggles reactions', async () => {
    await signIn(s, 'chat');
    let chats = (await s.call('GET', '/chats', { as: 'chat' })).body.chats;
    assert.equal(chats.length, 1);
    assert.deepEqual(
      [chats[0].sender_display_name, chats[0].is_read, chats[0].reaction_name],
      ['Brumlet Team', false, null],
    );

    const sent = await s.call('POST', '/chats', {
      as: 'chat',
      form: { message_body: 'line one\nline two' },
      headers: { 'X-version': '1.2.3', 'X-platform': 'android' },
    });
    // Entry 0 is the welcome, so the new message is entry 1. Its version and platform come from
    // the request headers, not from the form.
    const mine = sent.body.chats[1];
    assert.equal(mine.message_body, 'line one\nline two');
    assert.deepEqual([mine.app_version, mine.platform], ['1.2.3', 'android']);

    chats = (await s.call('POST', '/chats/all_read', { as: 'chat' })).body.chats;
    assert.equal(chats[0].is_read, true);
    const thread = chats[0].thread_user_id;
    const on = await s.call('PATCH', `/chats/${chats[0].id}/reaction`, {
      as: 'chat',
      form: { thread_user_id: thread, reaction_name: 'heart' },
    });
    assert.equal(on.body.chats[0].reaction_name, 'heart');
    // A form carries only text, so the word "null" is what removes a reaction; it comes back as a
    // real null.
    const off = await s.call('PATCH', `/chats/${chats[0].id}/reaction`, {
      as: 'chat',
      form: { thread_user_id: thread, reaction_name: 'null' },
    });
    assert.equal(off.body.chats[0].reaction_name, null);
  });

  test('a user with the chat turned off cannot write', async () => {
    const u = await signIn(s, 'muted');
    const Database = (await import('better-sqlite3')).default;
    const db = new Database(s.dbPath);
    // The flag is set through a second connection to the server's database file. The running
    // server must notice it on the next call, showing it as true and refusing the message.
    db.prepare('UPDATE users SET is_feedback_chat_disabled = 1 WHERE id = ?').run(u.id);
    db.close();
    assert.equal(
      (await s.call('GET', '/user', { as: 'muted' })).body.user.is_feedback_chat_disabled,
      true,
    );
    assert.equal(
      (await s.call('POST', '/chats', { as: 'muted', form: { message_body: 'hi' } })).status,
      403,
    );
  });
});

describe("what's new and the year in review", () => {
  test("what's new lists visible notes, newest first", async () => {
    const notes = (await s.call('GET', '/whats_new', { as: 'w', headers: { 'X-platform': 'ios' } }))
      .body.whats_new_notes;
    assert.deepEqual(
      notes.map((n: { app_version: string }) => n.app_version),
      ['1.1.0', '1.0.0', '0.9.0'],
    );
    assert.match(notes[0].release_notes, /\n/);
  });

  test('the year in review counts that year only and keeps its share token', async () => {
    await signIn(s, 'y');
    // The two lessons lie on either side of New Year by `tz_date`. Only the second belongs to
    // 2025, hence 1 lesson, 6 peanuts, 2000 ms and 1 day.
    await s.call('POST', '/lessons', {
      as: 'y',
      form: lessonForm({ tz_date: '2024-12-31', peanuts_earned: 4, milliseconds_spent: 1000 }),
    });
    await s.call('POST', '/lessons', {
      as: 'y',
      form: lessonForm({ tz_date: '2025-01-02', peanuts_earned: 6, milliseconds_spent: 2000 }),
    });
    const first = (await s.call('POST', '/year_in_review/2025', { as: 'y' })).body;
    assert.equal(first.year, 2025);
    assert.deepEqual(
      [
        first.stats.num_lessons,
        first.stats.peanuts_earned,
        first.stats.ms_spent,
        first.stats.days_with_lessons,
      ],
      [1, 6, 2000, 1],
    );
    // Asking twice must not make a new token, or a link shared after the first call would stop
    // matching.
    const again = (await s.call('POST', '/year_in_review/2025', { as: 'y' })).body;
    assert.equal(again.stats.token, first.stats.token);
    // This total is not bound to a year or a user: 1000 + 2000 = 3000 ms, asked for without
    // signing in.
    assert.equal((await s.call('GET', '/web_stats/ms_spent')).body.ms_spent, 3000);
  });
});
