import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, makePassage, lessonForm, type TestServer } from './helpers';

describe("another user's records", () => {
  let s: TestServer;
  let passage: number;
  let goal: number;
  let frandle: number;
  let ownerRows: () => unknown;

  before(async () => {
    s = await startServer();
    const owner = await signIn(s, 'owner');
    await signIn(s, 'snoop');
    passage = (await makePassage(s, 'owner', [3, 50, 4, 13, 13])).id;
    goal = (
      await s.call('POST', '/goals', {
        as: 'owner',
        json: { goal_title: 'Private', passage_ids: [passage] },
      })
    ).body.new_goal_id;
    frandle = s.sql<{ id: number }>('SELECT id FROM frandles WHERE user_id = ?', owner.id)[0]!.id;
    ownerRows = () => ({
      goals: s.sql('SELECT * FROM goals WHERE owner_user_id = ?', owner.id),
      modules: s.sql('SELECT * FROM modules WHERE goal_id = ?', goal),
      assignments: s.sql(
        'SELECT a.* FROM assignments a JOIN modules m ON m.id = a.module_id WHERE m.goal_id = ?',
        goal,
      ),
      passages: s.sql('SELECT * FROM passages WHERE user_id = ?', owner.id),
      frandles: s.sql('SELECT * FROM frandles WHERE user_id = ?', owner.id),
      user_goals: s.sql('SELECT * FROM user_goals WHERE user_id = ?', owner.id),
    });
  });
  after(() => s.close());

  test('answer 404 to every read and change, and stay as they were', async () => {
    const before = ownerRows();
    const calls: [string, string, object][] = [
      ['GET', `/passages/${passage}`, {}],
      ['GET', `/goals/${goal}/progress`, {}],
      ['PATCH', `/goals/${goal}`, { json: { title: 'Mine now' } }],
      ['PATCH', `/goals/${goal}`, { json: { status: 'archived' } }],
      ['DELETE', `/goals/${goal}`, {}],
      ['PATCH', `/frandles/${frandle}`, { form: { is_paused: 1 } }],
    ];
    for (const [method, path, opts] of calls) {
      const r = await s.call(method, path, { as: 'snoop', ...opts });
      assert.equal(r.status, 404, `${method} ${path}`);
    }
    // Ids inside a lesson are dropped like unknown ids: the lesson is stored without them.
    const form = lessonForm({ goal_id: goal, passage_id: passage });
    const lesson = await s.call('POST', '/lessons', { as: 'snoop', form });
    assert.equal(lesson.status, 200);
    assert.deepEqual(s.sql('SELECT goal_id, passage_id FROM lessons WHERE uuid = ?', form.uuid), [
      { goal_id: null, passage_id: null },
    ]);
    assert.deepEqual(ownerRows(), before);
  });

  test('never show up in the other user’s lists', async () => {
    assert.deepEqual((await s.call('GET', '/goals', { as: 'snoop' })).body.goals, []);
    assert.deepEqual((await s.call('GET', '/frandles', { as: 'snoop' })).body.frandles, []);
    assert.deepEqual((await s.call('GET', '/goals/progress', { as: 'snoop' })).body.progress, {});
  });

  test('the same passage stored by two users is two records', async () => {
    const mine = await makePassage(s, 'snoop', [3, 50, 4, 13, 13]);
    assert.notEqual(mine.id, passage);
    assert.equal(
      (await makePassage(s, 'snoop', [3, 50, 4, 13, 13])).id,
      mine.id,
      'an identical passage is reused',
    );
  });

  test('a shared goal is per member: one user leaving or archiving it leaves the other alone', async () => {
    for (const uid of ['owner', 'snoop'])
      await s.call('POST', '/brumlet_101', { as: uid, form: { translation_id: 3 } });
    const denied = await s.call('PATCH', '/goals/20320', {
      as: 'snoop',
      json: { title: 'Renamed' },
    });
    assert.equal(denied.status, 403);
    const archived = await s.call('PATCH', '/goals/20320', {
      as: 'snoop',
      json: { status: 'archived' },
    });
    assert.equal(archived.body.goal.user_goal.status, 'archived');
    const ownerView = (await s.call('GET', '/goals', { as: 'owner' })).body.goals.find(
      (g: { id: number }) => g.id === 20320,
    );
    assert.equal(ownerView.user_goal.status, 'active');
    assert.equal(ownerView.title, 'Brumlet 101');

    const ownerPassage = ownerView.modules[0].assignments[1].assignment_object.passage.id;
    const left = await s.call('DELETE', '/goals/20320', { as: 'snoop' });
    assert.deepEqual(
      left.body.goals.map((g: { id: number }) => g.id),
      [],
    );
    assert.ok(
      (await s.call('GET', '/goals', { as: 'owner' })).body.goals.some(
        (g: { id: number }) => g.id === 20320,
      ),
    );
    assert.equal((await s.call('GET', `/passages/${ownerPassage}`, { as: 'snoop' })).status, 404);
  });
});
