/*
 * Checks what a new user finds: the default search settings and the starter goal. Both tests share
 * one server, so each signs in under a name of its own to begin with an untouched user.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

describe("a new user's set-up", () => {
  test('starts with every search section on and translation-only off', async () => {
    await signIn(s, 'fresh');
    const settings = (await s.call('GET', '/user', { as: 'fresh' })).body.user.settings;
    assert.deepEqual(
      [
        settings.preferred_translation_id,
        settings.search_verse_texts_on,
        settings.search_verse_texts_preferred_translation_only,
        settings.search_goals_on,
        settings.search_goals_my_goals_on,
        settings.search_goals_discover_on,
        settings.search_friends_on,
        settings.search_friends_my_followers_on,
        settings.search_friends_my_following_on,
        settings.search_friends_new_friends_on,
      ],
      [3, 1, 0, 1, 1, 1, 1, 1, 1, 1],
    );
  });

  test('adds the starter goal once, however often it is asked for', async () => {
    await signIn(s, 'starter');
    // Both rounds must give the same full answer; the second is not an error although the goal is
    // already there.
    for (let i = 0; i < 2; i++) {
      const r = await s.call('POST', '/brumlet_101', {
        as: 'starter',
        form: { translation_id: 3 },
      });
      assert.deepEqual([r.status, r.body.new_goal_id, r.body.goal.id], [200, 20320, 20320]);
    }
    const goals = (await s.call('GET', '/goals', { as: 'starter' })).body.goals;
    // Listing the ids, and not just looking for 20320, makes a second copy or another goal fail.
    assert.deepEqual(
      Object.values(goals).map((goal) => (goal as { id: number }).id),
      [20320],
    );
  });
});
