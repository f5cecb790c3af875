/*
 * Drives the goal, public goal, classroom and campaign endpoints over HTTP and checks the answers,
 * turning to the database where an answer could not show the effect. A new server with a database
 * of its own starts before each test and is closed after it, so users, joined goals and counts do
 * not carry over. Each test signs a user in, then feeds the ids from one answer into the next
 * request. Goals such as 20320, 30001 and 40001 are there without a test creating them.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, signIn, makePassage, type TestServer } from './helpers';

/**
 * Replaced before each test, so it may be read only inside a test or hook; while the describe
 * blocks are being set up it is still undefined.
 */
let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

type Goal = {
  id: number;
  title: string;
  modules: {
    id: number;
    assignments: { id: number; assignment_object: { passage: { id: number } | null } }[];
  }[];
};
/**
 * Keeps module and assignment order. An assignment without a passage yields undefined instead of
 * being left out, so an unexpected one makes the comparison with a list of ids fail.
 */
const passageIdsOf = (g: Goal) =>
  g.modules.flatMap((m) => m.assignments.map((a) => a.assignment_object.passage?.id));

describe('goals of one user', () => {
  test('creating a goal stores its passages as assignments and starts their verses at level 0', async () => {
    await signIn(s, 'g');
    const a = await makePassage(s, 'g', [3, 19, 23, 1, 3]);
    const b = await makePassage(s, 'g', [3, 43, 3, 16, 16]);
    // The title has spaces around it and the first passage is named twice, so this one request
    // covers trimming and duplicates as well as creation.
    const r = await s.call('POST', '/goals', {
      as: 'g',
      json: { goal_title: ' Psalms ', passage_ids: [a.id, b.id, a.id] },
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.new_goal_id, r.body.goal.id);
    assert.equal(r.body.goal.title, 'Psalms');
    assert.equal(r.body.goal.user_goal.status, 'active');
    // Three ids went in and two assignments come back, in the order in which the ids were first
    // mentioned.
    assert.deepEqual(passageIdsOf(r.body.goal), [a.id, b.id]);
    assert.deepEqual(
      r.body.goal.modules[0].assignments.map((x: { name: string; assignment_type: string }) => [
        x.name,
        x.assignment_type,
      ]),
      [
        ['Psalms 23:1-3', 'verse_memory'],
        ['John 3:16', 'verse_memory'],
      ],
    );
    // Psalm 23:1-3 gives three records and John 3:16 gives one. The repeated passage id adds no
    // second set.
    const frandles = (await s.call('GET', '/frandles', { as: 'g' })).body.frandles;
    assert.deepEqual(
      frandles.map(
        (f: { verse_api_id: string; level_number: number }) =>
          `${f.verse_api_id}@${f.level_number}`,
      ),
      ['PSA.23.1@0', 'PSA.23.2@0', 'PSA.23.3@0', 'JHN.3.16@0'],
    );
  });

  test('a change sends only some fields: the rest stays, passages are replaced in place, null clears a date', async () => {
    await signIn(s, 'g');
    const [a, b, c] = [
      await makePassage(s, 'g', [3, 1, 1, 1, 2]),
      await makePassage(s, 'g', [3, 1, 1, 3, 4]),
      await makePassage(s, 'g', [3, 1, 1, 5, 5]),
    ];
    const goal = (
      await s.call('POST', '/goals', {
        as: 'g',
        json: { goal_title: 'Genesis', passage_ids: [a.id, b.id] },
      })
    ).body.goal as Goal;
    // The assignment of the second passage. After the change below that passage comes first, so
    // the id has to be found at index 0 to show that the row was moved and not created again.
    const keptAssignment = goal.modules[0]!.assignments[1]!.id;

    // The deadline is sent without a zone and comes back as the same wall time in UTC.
    const dated = await s.call('PATCH', `/goals/${goal.id}`, {
      as: 'g',
      json: { date_deadline: '2025-07-01 00:00:00', description: 'Start' },
    });
    assert.equal(dated.body.goal.date_deadline, '2025-07-01T00:00:00.000Z');
    // Swaps [a, b] for [b, c]: one passage goes, one stays and moves up, one is new. Neither the
    // description nor the deadline is sent, so both must keep the values of the previous change.
    const changed = await s.call('PATCH', `/goals/${goal.id}`, {
      as: 'g',
      json: { title: 'Genesis 1', passage_ids: [b.id, c.id] },
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.goal.title, 'Genesis 1');
    assert.equal(changed.body.goal.description, 'Start');
    assert.equal(changed.body.goal.date_deadline, '2025-07-01T00:00:00.000Z');
    assert.deepEqual(passageIdsOf(changed.body.goal), [b.id, c.id]);
    assert.equal(
      changed.body.goal.modules[0].assignments[0].id,
      keptAssignment,
      'a kept passage keeps its assignment',
    );
    // A field sent as null is emptied, unlike a field that is left out, which keeps its value.
    const cleared = await s.call('PATCH', `/goals/${goal.id}`, {
      as: 'g',
      json: { date_deadline: null, status: 'archived' },
    });
    assert.equal(cleared.body.goal.date_deadline, null);
    assert.equal(cleared.body.goal.user_goal.status, 'archived');

    const left = await s.call('DELETE', `/goals/${goal.id}`, { as: 'g' });
    assert.deepEqual(left.body.goals, []);
    // Read from the tables because the goal is gone from the answer, where assignments left under
    // its modules would not show.
    assert.equal(
      s.sql(
        'SELECT * FROM assignments a JOIN modules m ON m.id = a.module_id WHERE m.goal_id = ?',
        goal.id,
      ).length,
      0,
    );
  });

  test('the starter goal comes in the chosen translation and adding it twice changes nothing', async () => {
    const me = await signIn(s, 'new');
    // Asked for before the goal is added (an empty goal list activates 20320).
    const early = await s.call('GET', '/goals/20320/progress', { as: 'new' });
    assert.equal(early.status, 200);
    // Progress is keyed by user id. The `assignmentless` entry is present with 0 peanuts even
    // though this user has no lesson yet.
    assert.deepEqual(early.body.progress[me.id].assignmentless, { total_peanuts_earned: 0 });
    const first = await s.call('POST', '/brumlet_101', { as: 'new', form: { translation_id: 4 } });
    assert.equal(first.body.goal.id, 20320);
    assert.equal(first.body.goal.title, 'Brumlet 101');
    // Assignments without a passage are skipped here, since they have no translation to compare.
    const passages = first.body.goal.modules.flatMap((m: Goal['modules'][number]) =>
      m.assignments.flatMap((a) =>
        a.assignment_object.passage ? [a.assignment_object.passage] : [],
      ),
    );
    // Without this check the loop below would pass on an empty list.
    assert.ok(passages.length >= 3);
    for (const p of passages) assert.equal(p.translation_id, 4);
    // Taken between the two requests, so that a row added to any counted table by the second one
    // shows up.
    const counts = s.rowCounts();
    // Asks for another translation on purpose: the goal must come back as first added, with
    // translation 4 and not 3.
    const second = await s.call('POST', '/brumlet_101', { as: 'new', form: { translation_id: 3 } });
    assert.deepEqual(second.body.goal, first.body.goal);
    assert.deepEqual(s.rowCounts(), counts);
    const progress = (await s.call('GET', '/goals/progress', { as: 'new' })).body.progress;
    // Here progress is keyed by goal id, which is a string once it is an object key.
    assert.deepEqual(Object.keys(progress), ['20320']);
  });

  test('public goals list with tags, preview in a translation, and join by id', async () => {
    await signIn(s, 'pub');
    const list = (await s.call('GET', '/public_goals', { as: 'pub' })).body.public_goals;
    assert.deepEqual(
      list.map((g: { id: number }) => g.id),
      [30001, 30002],
    );
    assert.deepEqual(
      list[0].tags.map((t: { name: string }) => t.name),
      ['Beginner', 'Character'],
    );
    const preview = (
      await s.call('GET', '/public_goals/30001/preview?translation_id=4', { as: 'pub' })
    ).body;
    assert.equal(preview.goal_preview_id, 30001);
    assert.equal(
      preview.goal_preview.modules[0].assignments[0].assignment_object.passage.translation_id,
      4,
    );
    const joined = await s.call('POST', '/user_goals', {
      as: 'pub',
      json: { public_goal_id: 30001, translation_id: 4 },
    });
    // The joined goal keeps its public id, so the user holds the shared goal and not a copy under
    // a new number.
    assert.equal(joined.body.new_goal_id, 30001);
    // The count is 1 because this user is the only one to have joined in this test's database.
    assert.equal(
      (await s.call('GET', '/public_goals', { as: 'pub' })).body.public_goals[0].user_count,
      1,
    );
  });
});

describe('classrooms and campaigns joined by code', () => {
  test('a classroom code adds the classroom and its goals; the message says what happened', async () => {
    await signIn(s, 'kid');
    const r = await s.call('POST', '/classrooms/join', {
      as: 'kid',
      form: { join_code: 'lamp119' },
    });
    assert.equal(r.status, 200);
    assert.match(r.body.message, /joined Year 5 Scripture Club/);
    assert.deepEqual(r.body.classrooms, [
      { id: 1, name: 'Year 5 Scripture Club', school: { name: 'Riverside Community School' } },
    ]);
    const goal = r.body.goals.find((g: { id: number }) => g.id === 40001);
    assert.deepEqual(goal.classroom_goal_metadata, { classroom_id: 1, students_can_archive: true });
    assert.equal(goal.modules[0].date_deadline, '2030-01-15T00:00:00.000Z');
    // The same code in capitals finds the same classroom, so case does not matter. Joining again
    // still answers with a message, and the list read afterwards equals the one from the first
    // join.
    const again = await s.call('POST', '/classrooms/join', {
      as: 'kid',
      form: { join_code: 'LAMP119' },
    });
    assert.match(again.body.message, /already/);
    assert.deepEqual(
      (await s.call('GET', '/student_classrooms', { as: 'kid' })).body.classrooms,
      r.body.classrooms,
    );
  });

  test('a campaign code adds the campaign with its organization and the frandles earned during it', async () => {
    await signIn(s, 'runner');
    const r = await s.call('POST', '/join_campaign', {
      as: 'runner',
      form: { invitation_code: 'HOPE123' },
    });
    assert.equal(r.status, 200);
    const [c] = r.body.campaigns;
    assert.equal(c.name, 'Spring Scripture Challenge');
    // Compared as a whole object, so an added or missing organization field fails the test too.
    assert.deepEqual(c.organization, {
      name: 'Hope Well Mission',
      slug: 'hope-well',
      logo_url: '/images/organizations/hope-well.png',
      description: 'Clean water projects, funded verse by verse.',
    });
    // The user has no lessons, so both counts must be present as 0 and not left out.
    assert.deepEqual([c.num_frandles_earned, c.num_frandles_in_progress], [0, 0]);
    assert.deepEqual(
      (await s.call('GET', '/participant_campaigns', { as: 'runner' })).body.campaigns,
      r.body.campaigns,
    );
  });
});
