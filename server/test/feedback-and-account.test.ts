/*
 * Covers limits and ownership in the feedback chat, the removal of an account's data, and the
 * check of the year in the yearly summary. Each test starts its own server, signs in its users and
 * sends calls as them. The deletion test opens the database file itself to count what is left.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, lessonForm, type TestServer } from './helpers';

let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

describe('chat messages', () => {
  test('take up to 10,000 characters and refuse one more', async () => {
    await signIn(s, 'writer');
    for (const [length, status] of [
      [10_000, 200],
      [10_001, 400],
    ] as const) {
      const r = await s.call('POST', '/chats', {
        as: 'writer',
        form: { message_body: 'a'.repeat(length) },
      });
      assert.equal(r.status, status, String(length));
    }
    const chats = (await s.call('GET', '/chats', { as: 'writer' })).body.chats;
    // slice(1) skips the welcome message. A single length of 10,000 remains, so the refused
    // message was not stored.
    assert.deepEqual(
      chats.map((c: { message_body: string }) => c.message_body.length).slice(1),
      [10_000],
    );
  });

  test("a reaction reaches only the user's own thread, whatever form the ids take", async () => {
    const owner = await signIn(s, 'owner');
    await signIn(s, 'other');
    const welcome = (await s.call('GET', '/chats', { as: 'owner' })).body.chats[0];
    // Both calls name the same message and thread; only the caller differs. The stranger gets 404,
    // as if the message did not exist, and the owner 200.
    for (const [as, thread, status] of [
      ['other', String(owner.id), 404],
      ['owner', String(owner.id), 200],
    ] as const) {
      const r = await s.call('PATCH', `/chats/${welcome.id}/reaction`, {
        as,
        form: { thread_user_id: thread, reaction_name: 'party-popper' },
      });
      assert.equal(r.status, status, `${as} ${thread}`);
    }
    assert.equal(
      (
        await s.call('PATCH', '/chats/x1/reaction', {
          as: 'owner',
          form: { thread_user_id: String(owner.id), reaction_name: 'heart' },
        })
      ).status,
      404,
    );
    // Still the earlier reaction: the call with the malformed id "x1" did not set the heart.
    const chats = (await s.call('GET', '/chats', { as: 'owner' })).body.chats;
    assert.equal(chats[0].reaction_name, 'party-popper');
  });
});

describe('deleting an account', () => {
  test('removes the user and their data and answers 200', async () => {
    const leaver = await signIn(s, 'leaver');
    await s.call('POST', '/lessons', { as: 'leaver', form: lessonForm({ tz_date: '2025-03-01' }) });
    await s.call('POST', '/chats', { as: 'leaver', form: { message_body: 'bye' } });
    const r = await s.call('POST', '/delete_account', { as: 'leaver' });
    assert.equal(r.status, 200);
    const Database = (await import('better-sqlite3')).default;
    const db = new Database(s.dbPath, { readonly: true });
    try {
      // Table and column names cannot be bound as SQL parameters, so they come from this fixed
      // list, while the user id is bound.
      for (const [table, column] of [
        ['users', 'id'],
        ['lessons', 'user_id'],
        ['chat_messages', 'thread_user_id'],
      ] as const) {
        const row = db
          .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`)
          .get(leaver.id) as { n: number };
        assert.equal(row.n, 0, table);
      }
    } finally {
      db.close();
    }
  });
});

describe('the year in review', () => {
  test('takes a whole-number year only', async () => {
    await signIn(s, 'yr');
    // A lenient parser that stops at the first odd character would read "2024.5" as 2024 and
    // "20x4" as 20, so the whole text has to be checked.
    for (const [year, status] of [
      ['2024', 200],
      ['2024.5', 400],
      ['20x4', 400],
      ['-2024', 400],
    ] as const) {
      const r = await s.call('POST', `/year_in_review/${year}`, { as: 'yr' });
      assert.equal(r.status, status, year);
    }
  });
});
