import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, makePassage, type TestServer } from './helpers';

let s: TestServer;
beforeEach(async () => {
  s = await startServer({ start: Date.parse('2025-06-10T12:00:00Z') });
});
afterEach(() => s.close());

interface Report {
  user_id: number;
  passage_id: number;
  raw_text: string;
  diffs: string;
  report_notes: string;
}

describe('POST /report_test', () => {
  test('stores the report of the signed-in user as sent', async () => {
    await signIn(s, 'rita');
    const userId = (await s.call('GET', '/user', { as: 'rita' })).body.user.id;
    const p = await makePassage(s, 'rita', [3, 43, 3, 16, 17]);
    const diffs = [
      [0, 'For God so '],
      [1, 'loved ', false],
      [-1, 'x', true],
    ];
    const sent = {
      passage_id: p.id,
      raw_text: 'For God so\nthe world',
      diffs: JSON.stringify(diffs),
      report_notes: 'My "loved" was there',
    };
    const r = await s.call('POST', '/report_test', { as: 'rita', form: sent });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    const adHoc = await s.call('POST', '/report_test', {
      as: 'rita',
      form: { ...sent, passage_id: -1, report_notes: '' },
    });
    assert.equal(adHoc.status, 200, JSON.stringify(adHoc.body));

    const rows = s.sql<Report>(
      'SELECT user_id, passage_id, raw_text, diffs, report_notes FROM test_reports ORDER BY id',
    );
    assert.equal(rows.length, 2);
    assert.deepEqual(
      { ...rows[0], diffs: JSON.parse(rows[0]!.diffs) },
      {
        user_id: userId,
        passage_id: p.id,
        raw_text: sent.raw_text,
        diffs,
        report_notes: sent.report_notes,
      },
    );
    assert.equal(rows[1]!.passage_id, -1);
  });

  test('answers 400 to bad fields and stores nothing', async () => {
    await signIn(s, 'bob');
    await signIn(s, 'eve');
    const mine = await makePassage(s, 'bob', [3, 43, 3, 16, 16]);
    const theirs = await makePassage(s, 'eve', [3, 43, 3, 17, 17]);
    const good = { passage_id: mine.id, raw_text: 'x', diffs: '[]', report_notes: '' };
    const { passage_id: _p, ...noPassage } = good;
    const { raw_text: _r, ...noText } = good;
    const cases: [string, Record<string, string | number>][] = [
      ['no passage id', noPassage],
      ['a passage id that is no number', { ...good, passage_id: 'one' }],
      ['an unknown passage', { ...good, passage_id: 999999 }],
      ["another user's passage", { ...good, passage_id: theirs.id }],
      ['no typed text', noText],
      ['diffs that are not JSON', { ...good, diffs: '[[0, "a"' }],
      ['diffs that are no list', { ...good, diffs: '{"0":"a"}' }],
      ['notes past 5000 characters', { ...good, report_notes: 'n'.repeat(5001) }],
      ['a field the call does not take', { ...good, is_admin: 1 }],
    ];
    for (const [name, form] of cases) {
      const r = await s.call('POST', '/report_test', { as: 'bob', form });
      assert.equal(r.status, 400, `${name}: ${JSON.stringify(r.body)}`);
      assert.equal(typeof r.body.message, 'string', name);
    }
    assert.equal(s.sql('SELECT * FROM test_reports').length, 0);
  });

  test('needs a signed-in user', async () => {
    const r = await s.call('POST', '/report_test', {
      form: { passage_id: -1, raw_text: 'x', diffs: '[]', report_notes: '' },
    });
    assert.equal(r.status, 401);
  });
});
