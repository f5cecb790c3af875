/*
 * Checks when a token cache asks its verifier again and when it answers from memory. A counting
 * stub stands behind each cache and lists the raw tokens it is asked about, so the length and
 * order of that list tell hits from misses. The first test moves its own clock instead of waiting.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { TokenCache } from '../src/http/auth';

/**
 * The token is noted before the throw, so refusals count too. The uid is the part before the
 * colon: 'ann:1' belongs to 'ann'.
 */
function counted(expiresAt?: number) {
  const asked: string[] = [];
  const check = async (raw: string) => {
    asked.push(raw);
    if (raw.startsWith('bad')) throw new Error('refused');
    return { uid: raw.split(':')[0] as string, expiresAt };
  };
  return { asked, check };
}

describe('the verified-token cache', () => {
  test('asks again after 60 s, or at the token’s own expiry when sooner', async () => {
    const clock = { now: 1_000_000 };
    for (const [name, expiresAt, askedAgainAfter] of [
      ['60 s', undefined, 60_000],
      ['its expiry', 1_000_000 + 20_000, 20_000],
    ] as const) {
      const { asked, check } = counted(expiresAt);
      const cache = new TokenCache(check, () => clock.now);
      // The first round leaves the clock at 1,060,000, already past the 1,020,000 expiry of the
      // second, so each round starts over.
      clock.now = 1_000_000;
      await cache.verify('ann:t');
      clock.now += askedAgainAfter - 1;
      await cache.verify('ann:t');
      assert.equal(asked.length, 1, name);
      clock.now += 1;
      await cache.verify('ann:t');
      assert.equal(asked.length, 2, name);
    }
  });

  test('shares one check among calls at once, keeps no refusal and forgets a user', async () => {
    const { asked, check } = counted();
    const cache = new TokenCache(check);
    await Promise.all([cache.verify('ann:1'), cache.verify('ann:1'), cache.verify('bob:1')]);
    assert.deepEqual(asked, ['ann:1', 'bob:1']);
    for (let i = 0; i < 2; i++) await assert.rejects(cache.verify('bad'));
    assert.equal(asked.filter((t) => t === 'bad').length, 2);
    cache.forget('ann');
    await cache.verify('ann:1');
    await cache.verify('bob:1');
    // Had bob's token been forgotten too, 'bob:1' would be last here.
    assert.deepEqual(asked.slice(-1), ['ann:1']);
  });

  test('holds at most 10,000 tokens, dropping the oldest', async () => {
    const { asked, check } = counted();
    const cache = new TokenCache(check);
    // Stores u0 to u10000, one token more than fits.
    for (let i = 0; i <= 10_000; i++) await cache.verify(`u${i}:t`);
    await cache.verify('u10000:t');
    await cache.verify('u0:t');
    assert.equal(asked.length, 10_002, 'the first token was dropped, the last one kept');
  });
});
