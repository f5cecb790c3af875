/*
 * Checks how the user settings treat srs_level_threshold: it is left out of the answer until the
 * user picks a value, and is kept from then on. Each test runs on a new server with its own user.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, type TestServer } from './helpers';

let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

describe('the level cap of the user settings', () => {
  test('a new user has none stored until one is chosen, and then keeps it', async () => {
    await signIn(s, 'cap');
    const fresh = (await s.call('GET', '/user', { as: 'cap' })).body.user.settings;
    // Tests for the key itself, because a null or 0 in its place would look like a chosen value.
    assert.equal('srs_level_threshold' in fresh, false);

    // Saving a different setting must not store a cap as a side effect.
    const other = await s.call('PATCH', '/user/settings', { as: 'cap', form: { beta_on: 1 } });
    assert.equal('srs_level_threshold' in other.body.settings, false);

    const chosen = await s.call('PATCH', '/user/settings', {
      as: 'cap',
      form: { srs_level_threshold: 5 },
    });
    assert.equal(chosen.status, 200);
    assert.equal(chosen.body.settings.srs_level_threshold, 5);
    const again = (await s.call('GET', '/user', { as: 'cap' })).body.user.settings;
    assert.equal(again.srs_level_threshold, 5);
  });

  test('the unset mark cannot be sent as a cap', async () => {
    await signIn(s, 'zero');
    // Zero stands for "not chosen", so accepting it would make a sent value look like no choice.
    const r = await s.call('PATCH', '/user/settings', {
      as: 'zero',
      form: { srs_level_threshold: 0 },
    });
    assert.equal(r.status, 400);
  });
});
