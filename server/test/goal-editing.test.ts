/*
 * Checks how the passage list of a goal is replaced: order, repeats, row ids, shared goals and the
 * size limit. PATCH sends the complete new list, and the tests compare both its answer and a fresh
 * GET with what was sent. The helpers flatten the modules of a goal into one list of assignments,
 * whose ids show whether a row was kept or made anew.
 */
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
    // The rows come back in the order of `passage_ids`, so the first belongs to a and the second
    // to b.
    const [rowA, rowB] = assignmentsOf(goal).map((x) => x.id);

    const swapped = await s.call('PATCH', `/goals/${goal.id}`, {
      as: 'e',
      json: { passage_ids: [b.id, a.id, b.id] },
    });
    assert.equal(swapped.status, 200);
    assert.deepEqual(passageIdsOf(swapped.body.goal), [b.id, a.id, b.id]);
    const rows = assignmentsOf(swapped.body.goal).map((x) => x.id);
    // For [b, a, b] the first b reuses rowB and a reuses rowA; the second b needs a third row with
    // a new id.
    assert.deepEqual(rows.slice(0, 2), [rowB, rowA]);
    assert.equal(new Set(rows).size, 3);

    // Read again to show that the order was stored and not just echoed in the answer.
    const reloaded = (await s.call('GET', '/goals', { as: 'e' })).body.goals[0] as Goal;
    assert.deepEqual(passageIdsOf(reloaded), [b.id, a.id, b.id]);

    // Back to one b: the row that goes is the added one, so the ids are rowA and rowB again.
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
    // The passage is the user's own, so the refusal is about the goal and not the passage.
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

  test('a goal holds at most 1,000 passages, repeats included, in PATCH and POST', async () => {
    await signIn(s, 'cap');
    const a = await makePassage(s, 'cap', [3, 1, 1, 1, 2]);
    const made = await s.call('POST', '/goals', {
      as: 'cap',
      json: { goal_title: 'Many', passage_ids: [a.id] },
    });
    const goalId = made.body.goal.id as number;
    // The order matters: the first case fills the goal to exactly 1000, and the refused calls
    // after it must leave that number alone. Repeats count in full, so 1001 copies of one passage
    // are too many.
    const cases: [string, string, string, number[], number][] = [
      ['PATCH at the cap', 'PATCH', `/goals/${goalId}`, Array(1000).fill(a.id), 200],
      ['PATCH past the cap', 'PATCH', `/goals/${goalId}`, Array(1001).fill(a.id), 400],
      ['PATCH of 300,000 repeats', 'PATCH', `/goals/${goalId}`, Array(300_000).fill(a.id), 400],
      ['POST past the cap', 'POST', '/goals', Array(1001).fill(a.id), 400],
    ];
    for (const [name, method, url, ids, status] of cases) {
      const json =
        method === 'POST' ? { goal_title: 'More', passage_ids: ids } : { passage_ids: ids };
      const r = await s.call(method, url, { as: 'cap', json });
      assert.equal(r.status, status, name);
      if (status === 400)
        assert.deepEqual(r.body, { message: 'A goal holds at most 1000 passages.' }, name);
    }
    const goals = (await s.call('GET', '/goals', { as: 'cap' })).body.goals as Goal[];
    // A single entry also shows that the refused POST created no second goal.
    assert.deepEqual(
      goals.map((g) => assignmentsOf(g).length),
      [1000],
      'the refused calls changed nothing',
    );
  });
});
