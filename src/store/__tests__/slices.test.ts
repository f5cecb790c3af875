/*
 * Pins how the slice reducers turn an old value and an action into a new one. Reducers are called
 * directly, without a store, with actions made by two small helpers: one for server answers and
 * one for actions raised by the app itself. Two kinds of check recur: the value a fold produces,
 * and, through toBe, that an action which changes nothing hands back the very same object. The
 * second kind matters as much as the first, because an equal copy would count as a change to code
 * that compares by reference.
 */
import '@/testing/mockPlatform';
import * as T from '@/api/actionTypes';
import type { AppAction } from '@/api/actionTypes';
import { sliceReducers } from '@/store/slices';
import { inactiveMinigames, stormEndTimestamp } from '@/store/slices/settings';
import {
  completedLessons,
  frandles,
  numLessonsToday,
  peanuts,
  readingHistory,
  superSearchHistory,
} from '@/store/slices/progress';
import {
  blockedUserIds,
  isUserBlocked,
  profilePictureUrls,
  publicUsersSearched,
  usersFollowing,
  userSettings,
} from '@/store/slices/user';
import { goalProgress, goals, passages, tags } from '@/store/slices/goals';
import { pledges } from '@/store/slices/fundraising';
import { verses } from '@/store/slices/verses';
import { bookNames } from '@/store/slices/reference';
import type {
  GoalProgressRecord,
  GoalRecord,
  MinigameId,
  PublicUser,
  ServerVerse,
  VerseCache,
} from '@/store/records';

/**
 * Wraps a payload as a successful server answer with status 200. The cast through unknown lets
 * tests send incomplete or oddly typed payloads that the action types would refuse.
 */
const ok = (type: string, payload: unknown) =>
  ({
    type,
    payload,
    meta: { requestId: 'r', endpoint: '/e', responseStatus: 200, responseStatusText: 'OK' },
  }) as unknown as AppAction;
/**
 * For actions without a server answer, whose fields sit on the action itself and not under a
 * payload.
 */
const plain = (action: Record<string, unknown>) => action as unknown as AppAction;
/**
 * Milliseconds, fixed so that expected times can be written as sums.
 */
const NOW = 1_700_000_000_000;

describe('every slice', () => {
  it('returns the very same value for an action it does not handle', () => {
    for (const [name, reducer] of Object.entries(sliceReducers)) {
      // The reducers have different state types, so the loop needs one common signature to call
      // them.
      const fold = reducer as (s: unknown, a: AppAction) => unknown;
      const state = fold(undefined, plain({ type: '@@init' }));
      // This comparison is by value and carries the slice name, which makes a failure readable.
      // The check after it demands identity and also sends an action without meta, so a reducer
      // must not assume that meta exists.
      expect([name, fold(state, plain({ type: 'SOMETHING_ELSE', meta: {} }))]).toEqual([
        name,
        state,
      ]);
      expect(fold(state, plain({ type: 'SOMETHING_ELSE' }))).toBe(state);
    }
  });

  it('has 81 slices', () => {
    // Adding or removing a slice has to be matched here, which makes a slice dropped by accident
    // visible.
    expect(Object.keys(sliceReducers)).toHaveLength(81);
  });
});

describe('settings folds', () => {
  // The list holds the minigames that are switched off: toggling 1 on [1] takes it out, while
  // toggling 3 on [1] appends it and keeps 1 in front.
  it.each([
    [[1], 1, []],
    [[], 1, [1]],
    [[1], 3, [1, 3]],
  ])('toggling minigame on %j with %i gives %j', (state, id, expected) => {
    expect(
      inactiveMinigames(
        state as MinigameId[],
        plain({ type: T.TOGGLE_MINIGAME_ACTIVE, minigameId: id }),
      ),
    ).toEqual(expected);
  });

  // The added 300000 ms count from now when no storm is running, and from the storm's end
  // otherwise. With 14 minutes left, 14 + 5 = 19 is cut to 15 minutes, or 900000 ms; with 2
  // minutes left, 120000 + 300000 = 420000 stays below the cap.
  it.each([
    ['no storm: five minutes from now', 0, NOW + 300000],
    ['a storm ending in 14 minutes: capped at 15 minutes from now', NOW + 14 * 60000, NOW + 900000],
    ['a storm ending in 2 minutes: extended by five', NOW + 120000, NOW + 420000],
  ])('adding storm time with %s', (_, state, expected) => {
    expect(
      stormEndTimestamp(state, plain({ type: T.ADD_STORM_TIME, msToAdd: 300000, timestamp: NOW })),
    ).toBe(expected);
  });
});

describe('progress folds', () => {
  it.each([
    ['3', 3],
    [4, 4],
    [undefined, 0],
    ['many', 0],
    [null, 0],
  ])('lessons today from %j gives %i', (value, expected) => {
    // The earlier count is 7, so a result of 0 shows that an unusable value resets the count and
    // does not leave the old one standing.
    expect(numLessonsToday(7, ok(T.SET_NUM_LESSONS_TODAY, { num_lessons: value }))).toBe(expected);
  });

  describe('the waiting queue', () => {
    const queue = Object.fromEntries(
      ['a', 'b', 'c', 'd'].map((uuid) => [uuid, { uuid, difficulty: 'easy' } as never]),
    );
    // The uuid field may hold a single id or a list of ids, hence the unknown type.
    const remove = (uuid: unknown) =>
      completedLessons(queue, plain({ type: T.REMOVE_COMPLETED_LESSON, uuid }));

    it.each([
      ['one lesson', 'b', ['a', 'c', 'd']],
      ['several lessons at once', ['d', 'a', 'x'], ['b', 'c']],
      ['every lesson', ['a', 'b', 'c', 'd'], []],
    ])('lets go of %s, keeping the others in order and as they were', (_, uuid, left) => {
      const next = remove(uuid);
      expect(Object.keys(next)).toEqual(left);
      // The remaining lessons must be the same objects, so removal may not rebuild them.
      for (const key of left) expect(next[key]).toBe(queue[key]);
    });

    // The outer brackets are the table row, so these cases pass 'x', a list of two unknown ids, an
    // empty list and undefined.
    it.each([['x'], [['x', 'y']], [[]], [undefined]])(
      'stays the same object when %j names no waiting lesson',
      (uuid) => expect(remove(uuid)).toBe(queue),
    );
  });

  it('keeps one reading-history entry per chapter, newest first', () => {
    let state = readingHistory(
      undefined,
      plain({ type: T.ADD_TO_READING_HISTORY, chapterId: 5, timestamp: 1 }),
    );
    state = readingHistory(
      state,
      plain({ type: T.ADD_TO_READING_HISTORY, chapterId: 6, timestamp: 2 }),
    );
    // Chapter 5 is viewed a second time: its old entry goes and a new one with timestamp 3 takes
    // the front, ahead of chapter 6.
    state = readingHistory(
      state,
      plain({ type: T.ADD_TO_READING_HISTORY, chapterId: 5, timestamp: 3 }),
    );
    expect(state).toEqual([
      { chapterId: 5, lastViewedTimestamp: 3 },
      { chapterId: 6, lastViewedTimestamp: 2 },
    ]);
    // Removing a chapter that is not in the history must not produce a new list.
    expect(
      readingHistory(state, plain({ type: T.REMOVE_FROM_READING_HISTORY, chapterId: 9 })),
    ).toBe(state);
  });

  it('keeps one search-history entry per exact text', () => {
    let state = superSearchHistory(
      undefined,
      plain({ type: T.ADD_TO_SUPER_SEARCH_HISTORY, searchText: 'John', timestamp: 1 }),
    );
    state = superSearchHistory(
      state,
      plain({ type: T.ADD_TO_SUPER_SEARCH_HISTORY, searchText: 'john', timestamp: 2 }),
    );
    state = superSearchHistory(
      state,
      plain({ type: T.ADD_TO_SUPER_SEARCH_HISTORY, searchText: 'John', timestamp: 3 }),
    );
    // Matching is case-sensitive, so 'john' keeps its own entry, while the repeated 'John' moves
    // to the front instead of appearing twice.
    expect(state.map((e) => e.searchText)).toEqual(['John', 'john']);
  });

  it('stores frandles without a level as unstarted and without a next date as due now', () => {
    // A missing date is filled from the clock, so time is frozen to make the stored value
    // predictable.
    jest.useFakeTimers({ now: NOW });
    const state = frandles(
      undefined,
      ok(T.SET_FRANDLES, {
        frandles: [
          { id: 1, verse_api_id: 'JHN.3.16', verse_id: 10, translation_id: 1 },
          {
            id: 2,
            verse_api_id: 'JHN.3.16',
            verse_id: 20,
            translation_id: 2,
            level_number: 4,
            date_next_srs_level: '2024-01-01',
          },
        ],
      }),
    );
    jest.useRealTimers();
    // Both records share a list because the key is verse_api_id; their differing verse and
    // translation ids do not separate them.
    expect(state['JHN.3.16']!.map((r) => [r.level_number, r.date_next_srs_level])).toEqual([
      [0, new Date(NOW).toISOString()],
      [4, '2024-01-01'],
    ]);
  });

  describe('a frandle list that comes again', () => {
    // Leaves the date key out entirely when none is given, as opposed to sending it as undefined.
    const record = (id: number, verse: string, level: number, next?: string) => ({
      id,
      verse_api_id: verse,
      verse_id: id * 10,
      translation_id: 1,
      level_number: level,
      ...(next ? { date_next_srs_level: next } : {}),
    });
    const answer = (...records: object[]) => ok(T.SET_FRANDLES, { frandles: records });
    // Four records over three verses, one without a date; new objects on every call.
    const fourRecords = () => [
      record(1, 'JHN.3.16', 3, '2024-01-01'),
      record(2, 'JHN.3.16', 4, '2024-02-01'),
      record(3, 'JHN.3.17', 2, '2024-03-01'),
      record(4, 'JHN.3.18', 1),
    ];
    const first = () => frandles(undefined, answer(...fourRecords()));

    it('keeps the whole state when nothing changed, a record without a date included', () => {
      const state = first();
      const again = frandles(state, answer(...fourRecords()));
      // Record 4 has no date, so the first call stored the time of that moment. The clock may have
      // moved on by the second call, yet the state must stay the same object: a newly taken time
      // alone does not count as a change.
      expect(again).toBe(state);
    });

    it('replaces only what changed and keeps the other records and lists as they were', () => {
      const state = first();
      // Against the first answer, record 1 is unchanged, 2 has a new level and date, 3 is missing,
      // 4 is unchanged and 5 is new. The answer is the full list, so verse JHN.3.17 disappears
      // with record 3.
      const next = frandles(
        state,
        answer(
          record(1, 'JHN.3.16', 3, '2024-01-01'),
          record(2, 'JHN.3.16', 5, '2024-04-01'),
          record(4, 'JHN.3.18', 1),
          record(5, 'JHN.3.19', 0, '2024-05-01'),
        ),
      );
      expect(next).not.toBe(state);
      expect(Object.keys(next).sort()).toEqual(['JHN.3.16', 'JHN.3.18', 'JHN.3.19']);
      expect(next['JHN.3.16']).not.toBe(state['JHN.3.16']);
      // Reuse works at two depths: the list for this verse is new because record 2 changed, but
      // record 1 inside it is still the old object. The untouched list of JHN.3.18 is reused
      // whole.
      expect(next['JHN.3.16']![0]).toBe(state['JHN.3.16']![0]);
      expect(next['JHN.3.16']![1]).toEqual({ ...record(2, 'JHN.3.16', 5, '2024-04-01') });
      expect(next['JHN.3.18']).toBe(state['JHN.3.18']);
    });

    it.each([
      ['a verse dropped', [record(1, 'JHN.3.16', 3, '2024-01-01')]],
      [
        'a later date taken away, so the verse is due now',
        fourRecords().map((r) => (r.id === 3 ? { ...r, date_next_srs_level: undefined } : r)),
      ],
    ])('gives a new state for %s', (_name, records) => {
      // Record 3 starts with a date far in the future, unlike in the shared four records. When the
      // date is then missing, the stored one cannot stand, since the verse has become due.
      const state = frandles(
        undefined,
        answer(
          record(1, 'JHN.3.16', 3, '2024-01-01'),
          record(2, 'JHN.3.16', 4, '2024-02-01'),
          record(3, 'JHN.3.17', 2, '2999-03-01'),
          record(4, 'JHN.3.18', 1),
        ),
      );
      const next = frandles(state, answer(...records));
      // In the dropped case the single incoming record equals a stored one, so comparing incoming
      // records alone would miss that the others are gone.
      expect(next).not.toBe(state);
      // Reached with a value only in the second case; the first answer no longer contains this
      // verse.
      if (next['JHN.3.17']) {
        expect(Date.parse(next['JHN.3.17'][0]!.date_next_srs_level)).toBeLessThanOrEqual(
          Date.now(),
        );
      }
    });
  });

  it('turns peanut amounts into numbers and ignores an answer without an assignment', () => {
    const state = peanuts(
      undefined,
      ok(T.SET_ALL_ASSIGNMENT_PEANUTS, { peanuts: { 3: '12', 4: 5 } }),
    );
    expect(state).toEqual({ 3: 12, 4: 5 });
    // Without an assignment id there is no key to store the amount under, so the state comes back
    // untouched.
    expect(peanuts(state, ok(T.SET_ASSIGNMENT_PEANUTS, { total_peanuts_earned: 9 }))).toBe(state);
    // The new total replaces the old one, so assignment 3 goes from 12 to 20, not to 32, and the
    // text '20' becomes a number.
    expect(
      peanuts(
        state,
        ok(T.SET_ASSIGNMENT_PEANUTS, { assignment_id: 3, total_peanuts_earned: '20' }),
      ),
    ).toEqual({ 3: 20, 4: 5 });
  });
});

describe('user and people folds', () => {
  const ann: PublicUser = { id: 1, display_name: 'Ann', username: 'ann' };
  const ben: PublicUser = { id: 2, display_name: 'Ben', username: 'ben' };

  it('blocks and unblocks by user id, whatever form the friends answer lists them in', () => {
    // Blocked users may come as a bare id, as an object with id, or as an object with user_id,
    // even as text. They are stored as plain numbers, which lets later lookups and removals match.
    let state = blockedUserIds(
      undefined,
      ok(T.SET_FRIENDS, { blocked_users: [4, { id: 5 }, { user_id: '6' }] }),
    );
    expect(state).toEqual([4, 5, 6]);
    state = blockedUserIds(state, ok(T.BLOCK_USER, { user_id: 7 }));
    expect(isUserBlocked(state, 7)).toBe(true);
    // Lookup and unblocking accept the id as text too; '5' finds and removes the stored number 5.
    expect(isUserBlocked(state, '5')).toBe(true);
    state = blockedUserIds(state, ok(T.UNBLOCK_USER, { user_id: '5' }));
    expect(state).toEqual([4, 6, 7]);
    expect(isUserBlocked(state, 5)).toBe(false);
  });

  it('replaces the entry of a user followed again, and unfollows by id', () => {
    const renamed = { ...ann, display_name: 'Ann B' };
    // Following someone already in the list swaps in the newer record, so the changed display name
    // is taken over without a duplicate.
    let state = usersFollowing([ann], ok(T.FOLLOW_USER, { user: renamed }));
    expect(state).toEqual([renamed]);
    // The followed person can arrive under student as well as under user; an answer with neither
    // leaves the list alone.
    state = usersFollowing(state, ok(T.FOLLOW_USER, { student: ben }));
    state = usersFollowing(state, ok(T.UNFOLLOW_USER, { user_id: 1 }));
    expect(state).toEqual([ben]);
    expect(usersFollowing(state, ok(T.FOLLOW_USER, {}))).toBe(state);
  });

  it('holds each searched user once, the latest last', () => {
    const state = publicUsersSearched(
      [ann, ben],
      ok(T.PUBLIC_USERS_SEARCHED, { user: { ...ann, streak_num: 3 } }),
    );
    // Ann was first, but searching for her again drops the old record and puts the new one, with
    // her streak, at the end.
    expect(state).toEqual([ben, { ...ann, streak_num: 3 }]);
  });

  it('keeps the 2000 unexpired pictures that expire last', () => {
    // Expiry times are in seconds while the action's timestamp is in milliseconds, so the two need
    // converting before they are compared.
    const nowSeconds = NOW / 1000;
    const state: Record<string, { url: string; expiresAt: number }> = {
      old: { url: 'o', expiresAt: nowSeconds },
    };
    // Gives 2005 pictures that expire 1 to 2005 seconds from now, five more than may be kept.
    for (let i = 1; i <= 2005; i++) state[`u${i}`] = { url: String(i), expiresAt: nowSeconds + i };
    const cleaned = profilePictureUrls(
      state,
      plain({ type: T.CLEAN_PROFILE_PICTURE_URLS, timestamp: NOW }),
    );
    expect(Object.keys(cleaned)).toHaveLength(2000);
    // Expires exactly now, which already counts as expired. Of the 2005 others, u1 to u5 expire
    // soonest and are dropped, so u6 is the first one kept.
    expect(cleaned.old).toBeUndefined();
    expect(cleaned.u5).toBeUndefined();
    expect(cleaned.u6).toBeDefined();
  });

  it('takes settings from a user record that has them, and keeps them otherwise', () => {
    const settings = { preferred_translation_id: 2, beta_on: 1 as const };
    const withUser = userSettings({}, ok(T.SET_KEZ_USER, { user: { id: 1, settings } }));
    expect(withUser).toEqual(settings);
    // A user record without settings must not wipe the ones already held.
    expect(userSettings(withUser, ok(T.SET_KEZ_USER, { user: { id: 1 } }))).toBe(withUser);
    // Changing the preferred translation merges into the settings, so beta_on survives.
    expect(
      userSettings(
        withUser,
        plain({ type: T.SET_PREFERRED_TRANSLATION_ID, preferredTranslationId: 7 }),
      ),
    ).toEqual({
      ...settings,
      preferred_translation_id: 7,
    });
  });
});

describe('goal folds', () => {
  const passage = {
    id: 11,
    translation_id: 1,
    book_id: 43,
    chapter_number: 3,
    start_verse_number: 16,
    end_verse_number: 17,
  };
  // The passage sits deep inside: goal, module, assignment, assignment object. The second module
  // has no assignments at all, so code that walks the goal must cope with a missing list.
  const goal: GoalRecord = {
    id: 1,
    title: 'g',
    goal_type: 'memory',
    modules: [
      {
        id: 1,
        name: '',
        date_available: null,
        date_deadline: null,
        assignments: [
          { id: 2, name: 'a', assignment_type: 'verse_memory', assignment_object: { passage } },
        ],
      },
      { id: 2, name: '', date_available: null, date_deadline: null },
    ],
  };

  it('replaces every goal only when a classrooms answer carries goals', () => {
    const state = { 9: { ...goal, id: 9 } };
    // An empty classrooms list without a goals field says nothing about goals, so goal 9 stays.
    // Once goals are present they replace the whole record, and 9 is gone.
    expect(goals(state, ok(T.SET_CLASSROOMS, { classrooms: [] }))).toBe(state);
    expect(goals(state, ok(T.SET_CLASSROOMS, { classrooms: [], goals: [goal] }))).toEqual({
      1: goal,
    });
  });

  it('collects the passages of goals, but not from a classrooms answer', () => {
    // A list of goals and a single goal lead to the same result, keyed by the passage's own id.
    expect(passages({}, ok(T.SET_GOALS, { goals: [goal] }))).toEqual({ 11: passage });
    expect(passages({}, ok(T.SET_GOAL, { goal }))).toEqual({ 11: passage });
    const none = {};
    // The answer does carry a goal with a passage here, so it is the action type, not missing
    // data, that leaves the passages alone.
    expect(passages(none, ok(T.SET_CLASSROOMS, { goals: [goal] }))).toBe(none);
  });

  it('rebuilds tags from a goal answer only when it has tags', () => {
    const state = { 1: { id: 1, name: 'old' } };
    expect(tags(state, ok(T.SET_GOAL, { goal }))).toBe(state);
    // The tags in the answer replace the record and are not merged into it: tag 1 disappears.
    expect(tags(state, ok(T.SET_GOAL, { goal, tags: [{ id: 2, name: 'new' }] }))).toEqual({
      2: { id: 2, name: 'new' },
    });
  });

  it("sets one goal's progress, as the server sends it, and replaces all of it with the full answer", () => {
    // The goal-less peanuts sit inside each user's record.
    const progress: GoalProgressRecord = {
      7: {
        assignmentless: { total_peanuts_earned: 10 },
        11: { nlc: 1, nlr: 2, total_peanuts_earned: 5 },
      },
    };
    // A single goal's progress is set beside the others, so goal 3 stays. The full answer further
    // down drops both 1 and 3, because it holds goal 2 alone.
    const state = goalProgress({ 3: {} }, ok(T.SET_GOAL_PROGRESS, { goal_id: 1, progress }));
    expect(state).toEqual({ 1: progress, 3: {} });
    expect(goalProgress(state, ok(T.SET_ALL_GOAL_PROGRESS, { progress: { 2: progress } }))).toEqual(
      { 2: progress },
    );
  });

  it('leaves one pledge for a campaign that held three', () => {
    // A campaign's pledges are kept as a list, but a new pledge replaces that list instead of
    // being appended to it.
    const state = { 5: [{ campaign_id: 5 }, { campaign_id: 5 }, { campaign_id: 5 }] };
    expect(pledges(state, ok(T.SET_PLEDGE, { pledge: { campaign_id: 5, id: 9 } }))[5]).toEqual([
      { campaign_id: 5, id: 9 },
    ]);
  });
});

describe('verse cache', () => {
  // The verse number doubles as the verse id, and the default text is derived from it, so verse 1
  // reads 'v1' unless a test passes its own text.
  const verse = (book: number, chapter: number, n: number, text = `v${n}`): ServerVerse => ({
    translation_id: 1,
    book_id: book,
    chapter_number: chapter,
    verse_number: n,
    verse_id: n,
    verse_api_id: `B${book}.${chapter}.${n}`,
    verse_text: text,
    heading: '',
    footnotes: [],
  });

  it('adds verses level by level and keeps untouched books as they were', () => {
    const first = verses({}, ok(T.SET_VERSES, { verses: [verse(1, 1, 1), verse(2, 1, 1)] }));
    // Adds a verse to a known chapter and a new chapter to a known book, which exercises merging
    // at two levels of the cache: translation, book, chapter, verse.
    const second = verses(first, ok(T.SET_VERSES, { verses: [verse(1, 1, 2), verse(1, 2, 1)] }));
    expect(Object.keys(second['1']!.books['1']!.chapters['1']!.verses)).toEqual(['1', '2']);
    expect(second['1']!.books['1']!.chapters['2']!.verses['1']!.verseText).toBe('v1');
    // Book 2 got no new verse, so its branch must be shared with the earlier state and not copied.
    expect(second['1']!.books['2']).toBe(first['1']!.books['2']);
    // The earlier state must not be changed in place; verse 2 may appear in the new one alone.
    expect(first['1']!.books['1']!.chapters['1']!.verses['2']).toBeUndefined();
  });

  it('updates only verses the cache already holds', () => {
    const state: VerseCache = verses({}, ok(T.SET_VERSES, { verses: [verse(1, 1, 1)] }));
    const updated = verses(
      state,
      ok(T.UPDATE_VERSES, { verses: [verse(1, 1, 1, 'new'), verse(1, 1, 2), verse(3, 1, 1)] }),
    );
    expect(updated['1']!.books['1']!.chapters['1']!.verses).toEqual({
      1: { verseId: 1, verseApiId: 'B1.1.1', verseText: 'new', heading: '', footnotes: [] },
    });
    expect(updated['1']!.books['3']).toBeUndefined();
    // When none of the verses is held, the update returns the same object.
    expect(verses(state, ok(T.UPDATE_VERSES, { verses: [verse(1, 1, 9)] }))).toBe(state);
  });

  it('drops a whole translation', () => {
    const state = verses({}, ok(T.SET_VERSES, { verses: [verse(1, 1, 1)] }));
    expect(verses(state, plain({ type: T.CLEAR_VERSES_CACHE, translationId: 1 }))).toEqual({});
    // Translation 2 was never cached, so clearing it changes nothing and must not create a new
    // object.
    expect(verses(state, plain({ type: T.CLEAR_VERSES_CACHE, translationId: 2 }))).toBe(state);
  });
});

it('rebuilds book names, a later pair winning', () => {
  // The earlier translation 9 is absent from the answer and disappears, since the names are built
  // anew. Translation 1 lists book 1 twice, and the second name overwrites the first.
  expect(
    bookNames(
      { 9: { 1: { name: 'gone' } } },
      ok(T.SET_BOOK_NAMES, {
        book_names: [
          { translation_id: 1, book_id: 1, name: 'Genesis' },
          { translation_id: 1, book_id: 1, name: 'Génesis' },
          { translation_id: 2, book_id: 1, name: 'Gen' },
        ],
      }),
    ),
  ).toEqual({ 1: { 1: { name: 'Génesis' } }, 2: { 1: { name: 'Gen' } } });
});
