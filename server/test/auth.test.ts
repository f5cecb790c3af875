/*
 * Checks who a request counts as: which tokens are accepted, which user they lead to, and which
 * calls work without one. All tests share one server, so each uses its own uids or compares counts
 * taken around its own call. Test tokens have the form `uid:<name>`, with `:anon` added for a
 * guest. The last tests cover unknown paths and the CORS headers a browser needs.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, type TestServer } from './helpers';

describe('identity tokens', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // Pairs of case name and token; null sends no token at all, while the empty string stands for a
  // header that is present but blank.
  const rejected: [string, string | null][] = [
    ['no header', null],
    ['an empty header', ''],
    ['only the scheme word', 'Bearer '],
    ['a token the verifier refuses', 'uid:alice:forged!'],
    ['an expired token', 'expired'],
  ];
  for (const [name, token] of rejected) {
    test(`${name} answers 401 JSON and creates no user`, async () => {
      // Hides the imported `before` hook inside this test. The count is taken per case because
      // other tests add users to the same server.
      const before = s.rowCounts().users;
      const r = await s.call('GET', '/user', {
        token: token ?? undefined,
        headers: token === '' ? { Authorization: '' } : {},
      });
      assert.equal(r.status, 401);
      assert.match(r.headers.get('content-type') ?? '', /application\/json/);
      assert.equal(typeof r.body.message, 'string');
      assert.equal(s.rowCounts().users, before);
    });
  }

  test('the raw token and a "Bearer" token name the same user', async () => {
    const raw = await s.call('GET', '/user', { token: 'uid:bea' });
    const bearer = await s.call('GET', '/user', { token: 'Bearer uid:bea' });
    assert.equal(raw.status, 200);
    assert.equal(bearer.body.user.id, raw.body.user.id);
  });

  test('X-user-id never chooses the user: the token does', async () => {
    const victim = await signIn(s, 'victim');
    await s.call('PATCH', '/user', { as: 'victim', form: { display_name: 'Victim' } });
    const r = await s.call('PATCH', '/user', {
      as: 'mallory',
      headers: { 'X-user-id': String(victim.id) },
      form: { display_name: 'Pwned' },
    });
    // The foreign id is ignored, not refused: the call succeeds and changes the token's own user.
    assert.equal(r.status, 200);
    assert.notEqual(r.body.user.id, victim.id);
    const again = await s.call('GET', '/user', { as: 'victim' });
    assert.equal(again.body.user.display_name, 'Victim');
  });

  test('a guest token makes an anonymous account; linking the same uid to e-mail updates the provider', async () => {
    const guest = await s.call('GET', '/user', { token: 'uid:guesty:anon' });
    assert.equal(guest.body.user.auth_provider_info, 'anonymous');
    // The uid without `:anon` finds the guest's row, so the account keeps its id and only the
    // provider changes.
    const linked = await s.call('GET', '/user', { token: 'uid:guesty' });
    assert.equal(linked.body.user.id, guest.body.user.id);
    assert.equal(linked.body.user.auth_provider_info, 'password');
  });

  test('the calls the app sends without a token work without one, all others do not', async () => {
    for (const p of [
      '/version_support',
      '/translations',
      '/books',
      '/chapters',
      '/book_names',
      '/i18n/en',
      '/web_stats/ms_spent',
      '/web_stats/num_verses_reviewed',
    ]) {
      assert.equal((await s.call('GET', p)).status, 200, p);
    }
    for (const [m, p] of [
      ['GET', '/locales'],
      ['GET', '/translations/3/verses'],
      ['POST', '/batched_text_request'],
      ['GET', '/translations/3/updated_verses?verses_last_updated_timestamp=0'],
      ['GET', '/goals'],
      ['GET', '/frandles'],
      ['POST', '/lessons'],
      ['GET', '/streaks'],
      ['POST', '/passages'],
      ['GET', '/chats'],
    ]) {
      // The POST calls carry no body, yet the answer is 401 and not 400: the token is checked
      // before the input.
      assert.equal((await s.call(m as string, p as string)).status, 401, `${m} ${p}`);
    }
  });

  test('an unknown path answers 404 JSON, with or without a token', async () => {
    // Without a token an unknown path must still give 404, not the 401 that known calls give.
    for (const token of [undefined, 'uid:alice']) {
      const r = await s.call('GET', '/no/such/call', { token });
      assert.equal(r.status, 404);
      assert.match(r.body.message, /no such call/i);
    }
  });

  test('CORS admits the configured origin with the app headers', async () => {
    // Sent as a browser sends a preflight, with no token, so the server has to answer it before
    // asking for one.
    const r = await fetch(`${s.url}/goals`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,x-version,x-platform,x-app-name,x-user-id',
      },
    });
    assert.ok(r.status === 204 || r.status === 200);
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /X-user-id/i);
    // A day, so the app's calls are not each preceded by a preflight.
    assert.equal(r.headers.get('access-control-max-age'), '86400');
    // The call itself needs no token; what a foreign origin lacks is the allow header, without
    // which a browser withholds the answer from the page.
    const other = await fetch(`${s.url}/books`, { headers: { Origin: 'http://evil.example' } });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});
