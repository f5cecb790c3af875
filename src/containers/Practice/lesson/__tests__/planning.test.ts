/*
 * Tests how a lesson is prepared: which games may be drawn, which passages, review chance and
 * difficulty apply, and how both feed the plan of up to ten questions. The planner takes its
 * random source as an argument, so these tests pass a seeded one and get the same plan on every
 * run. Games and passages are small stand-alone values, chosen so that order the verses (id 3)
 * meets both a single verse and a longer passage.
 */
import { Passage } from '@/core/passage/Passage';
import type { MinigameEntry, MinigameProps } from '../../types';
import { gameList, lessonInputs, planLesson } from '../planning';

// A small seeded source, so every draw of a test is the same on every run.
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and lives in the closure, so two sources with
  // the same seed give the same sequence but one source never starts over.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, which the planner needs: an index of floor(random
    // x length) then stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * It renders nothing; the planner needs a component to be present but never renders it.
 */
const Game = (_props: MinigameProps) => null;
/**
 * Entries 1 and 5 have no component, so they can never be drawn, even when an override names them.
 */
const entries: MinigameEntry[] = [
  { id: 1, name: 'Test' },
  { id: 2, name: 'Blanks', component: Game },
  { id: 3, name: 'Order', component: Game },
  { id: 4, name: 'References', component: Game },
  { id: 5, name: 'First letters' },
];

const oneVerse = new Passage(11, 1, 43, 3, 16, 16);
const threeVerses = new Passage(12, 1, 43, 3, 16, 18);
const review = new Passage(13, 1, 19, 23, 1, 6);

describe('the game list', () => {
  it.each([
    [
      'the user choice leaves out inactive games and those without a game',
      undefined,
      [1],
      [2, 3, 4],
    ],
    ['everything inactive', undefined, [1, 2, 3, 4, 5], []],
    ['an override wins over the user choice', [3, 5], [3], [3]],
    ['an override of the test alone', [1], [], []],
  ] as const)('%s', (_name, override, inactive, ids) => {
    // The table is readonly, so its lists are copied into mutable arrays, while an undefined
    // override passes through and selects the user's choice.
    expect(gameList(entries, override && [...override], [...inactive]).map((e) => e.id)).toEqual(
      ids,
    );
  });
});

describe('the lesson inputs', () => {
  it.each([
    [
      'review passages stand in for empty passages, and their chance still applies',
      { passages: [], reviewPassages: [review], reviewPercent: 30 },
      { passages: [review], reviewChance: 30, difficulty: 'medium' },
    ],
    [
      'a chance without review passages counts as 0',
      { passages: [oneVerse], reviewPercent: 50 },
      { passages: [oneVerse], reviewChance: 0, difficulty: 'medium' },
    ],
    [
      'an empty difficulty override falls back to the user difficulty',
      { passages: [oneVerse], difficultyOverride: '' as const },
      { passages: [oneVerse], reviewChance: 0, difficulty: 'medium' },
    ],
    [
      'a difficulty override wins',
      { passages: [oneVerse], difficultyOverride: 'hard' as const },
      { passages: [oneVerse], reviewChance: 0, difficulty: 'hard' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(lessonInputs(params, 'medium')).toMatchObject(expected);
  });
});

describe('the question plan', () => {
  // Leaves games 2, 3 and 4, since 5 has no component.
  const games = gameList(entries, undefined, [1]);

  it('is empty for a single-verse passage whose only game is order the verses', () => {
    const onlyOrder = gameList(entries, [3], []);
    const inputs = { passages: [oneVerse], reviewPassages: [], reviewChance: 0 };
    // Each slot draws game 3, redraws it 20 times from a list of one, and is then dropped, so all
    // ten slots vanish.
    expect(planLesson(onlyOrder, inputs, seeded(1))).toEqual([]);
  });

  it('redraws order the verses for a single verse, so the lesson keeps its ten questions', () => {
    const inputs = { passages: [oneVerse], reviewPassages: [], reviewChance: 0 };
    const plan = planLesson(games, inputs, seeded(7));
    // One game in three is unsuitable here, so a slot would be lost only after 21 unsuitable draws
    // in a row.
    expect(plan.map((question) => question.slot)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(plan.some((question) => question.entry.id === 3)).toBe(false);
  });

  it('draws from review passages at the review chance', () => {
    // The draw times 100 is always below 100 and never below 0, so these two chances decide the
    // passage whatever the seed.
    const always = { passages: [threeVerses], reviewPassages: [review], reviewChance: 100 };
    const never = { ...always, reviewChance: 0 };
    expect(planLesson(games, always, seeded(3)).map((q) => q.passage)).toEqual(
      Array(10).fill(review),
    );
    expect(planLesson(games, never, seeded(3)).map((q) => q.passage)).toEqual(
      Array(10).fill(threeVerses),
    );
  });

  it('is empty without games or passages', () => {
    const inputs = { passages: [threeVerses], reviewPassages: [], reviewChance: 0 };
    expect(planLesson([], inputs, seeded(5))).toEqual([]);
    expect(planLesson(games, { ...inputs, passages: [] }, seeded(5))).toEqual([]);
  });

  it('gives each slot its own game and passage from one seeded source', () => {
    const inputs = { passages: [oneVerse, threeVerses], reviewPassages: [], reviewChance: 0 };
    // A fresh source is made for each call; sharing one would carry its state on and the second
    // plan would differ.
    const first = planLesson(games, inputs, seeded(42));
    const again = planLesson(games, inputs, seeded(42));
    expect(again.map((q) => [q.entry.id, q.passage.id])).toEqual(
      first.map((q) => [q.entry.id, q.passage.id]),
    );
    // Order the verses only ever goes with the passage of several verses.
    for (const question of first) {
      // Identity is the right test here, because the plan holds the given passage objects
      // themselves.
      if (question.entry.id === 3) expect(question.passage).toBe(threeVerses);
    }
  });
});
