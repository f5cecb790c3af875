import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, makePassage, type TestServer } from './helpers';

let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

type Assignment = { id: number; assignment_object: { passage: { id: number } | null } };
type Goal = { id: number; modules: { assignments: Assignment[] }[] };
const assignmentsOf = (g: Goal) => g.modules.flatMap((m) => m.assignments);
const passageIdsOf = (g: Goal) => assignmentsOf(g).map((a) => a.assignment_object.passage?.id);

describe('editing the passages of a goal', () => {
  test('the passages are kept in the order sent, a repeat included, and each keeps its row', async () => {
    await signIn(s, 'e');
    const a = await makePassage(s, 'e', [3, 1, 1, 1, 2]);
    const b = await makePassage(s, 'e', [3, 1, 1, 3, 4]);
    const made = await s.call('POST', '/goals', {
      as: 'e',
      json: { goal_title: 'Genesis', passage_ids: [a.id, b.id] },
    });
    const goal = made.body.goal as Goal;
    const [rowA, rowB] = assignmentsOf(goal).map((x) => x.id);

    const swapped = await s.call('PATCH', `/goals/${goal.id}`, {
      as: 'e',
      json: { passage_ids: [b.id, a.id, b.id] },
    });
    assert.equal(swapped.status, 200);
    assert.deepEqual(passageIdsOf(swapped.body.goal), [b.id, a.id, b.id]);
    const rows = assignmentsOf(swapped.body.goal).map((x) => x.id);
    assert.deepEqual(rows.slice(0, 2), [rowB, rowA]);
    assert.equal(new Set(rows).size, 3);

    const reloaded = (await s.call('GET', '/goals', { as: 'e' })).body.goals[0] as Goal;
    assert.deepEqual(passageIdsOf(reloaded), [b.id, a.id, b.id]);

    const trimmed = await s.call('PATCH', `/goals/${goal.id}`, {
      as: 'e',
      json: { passage_ids: [a.id, b.id] },
    });
    assert.deepEqual(passageIdsOf(trimmed.body.goal), [a.id, b.id]);
    assert.deepEqual(
      assignmentsOf(trimmed.body.goal).map((x) => x.id),
      [rowA, rowB],
      'removing one of two rows of a passage removes one',
    );
  });

  test('a shared goal refuses new passages with a message and stays as it was', async () => {
    await signIn(s, 'm');
    await s.call('POST', '/brumlet_101', { as: 'm', form: { translation_id: 3 } });
    const before = (await s.call('GET', '/goals', { as: 'm' })).body.goals[0] as Goal;
    const a = await makePassage(s, 'm', [3, 1, 1, 1, 2]);
    const refused = await s.call('PATCH', `/goals/${before.id}`, {
      as: 'm',
      json: { passage_ids: [a.id] },
    });
    assert.equal(refused.status, 403);
    assert.equal(refused.body.message, 'This goal is shared; only its status can be changed.');
    const after = (await s.call('GET', '/goals', { as: 'm' })).body.goals[0] as Goal;
    assert.deepEqual(passageIdsOf(after), passageIdsOf(before));
  });
});
