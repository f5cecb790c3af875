// The home screen's goal entries and badges for 200 goals of 20 assignments each over 5,000
// frandle records, against a floor that builds the same entries, recent order and badges by
// hand (checked equal once). Interleaved rounds. Runs under Jest: the entries read the app's
// configuration.
import { buildGoalEntries, recentGoalEntries } from '@/containers/Home/goalEntries';
import { hasUnreadChat, hasWhatsNewBadge } from '@/containers/Home/badges';
import type { GoalEntry } from '@/containers/Home/goalEntries';
import type { BookRecord, FrandleRecord, GoalProgressRecord, GoalRecord } from '@/store/records';

/**
 * Each goal gets exactly four modules of five assignments, cut out by slice below, so 20 here and
 * the slice bounds go together: a higher count would add progress entries that no module lists.
 */
const GOALS = 200;
const ASSIGNMENTS = 20;
const FRANDLES = 5000;

function makeInputs() {
  // A fixed seed makes the inputs the same on each run. The draws come from one shared sequence,
  // so adding, dropping or moving a call to next() changes all the data generated after it.
  let seed = 11;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const books = Array.from({ length: 66 }, (_, i) => ({ id: i + 1, api_id: `B${i + 1}` }));
  const frandles: Record<string, FrandleRecord[]> = {};
  for (let i = 0; i < FRANDLES; i++) {
    // 66 x 20 x 20 gives 26,400 possible verses for 5,000 records, so a few verses may hold
    // several records of the same translation, and their order in the list then matters to the due
    // check.
    const key = `B${1 + Math.floor(next() * 66)}.${1 + Math.floor(next() * 20)}.${1 + Math.floor(next() * 20)}`;
    (frandles[key] ??= []).push({
      id: i,
      verse_api_id: key,
      verse_id: i,
      translation_id: 3,
      level_number: Math.floor(next() * 5),
      date_next_srs_level: '2027-01-10 00:00:00',
      date_last_passed: next() < 0.5 ? '2027-01-02 10:00:00' : null,
    });
  }
  const goals: Record<string, GoalRecord> = {};
  const goalProgress: Record<string, GoalProgressRecord> = {};
  for (let g = 1; g <= GOALS; g++) {
    const assignments = Array.from({ length: ASSIGNMENTS }, (_, a) => {
      // A start from 1 to 18 with two more verses ends at 20 at the latest, inside the verse range
      // the records are drawn from.
      const start = 1 + Math.floor(next() * 18);
      return {
        id: g * 100 + a,
        name: 'a',
        assignment_type: 'verse_memory' as const,
        assignment_object: {
          passage: {
            id: g * 100 + a,
            translation_id: 3,
            book_id: 1 + Math.floor(next() * 66),
            chapter_number: 1 + Math.floor(next() * 20),
            start_verse_number: start,
            end_verse_number: start + 2,
          } as never,
        },
      };
    });
    goals[g] = {
      id: g,
      title: `Goal ${g}`,
      goal_type: g % 3 === 0 ? 'reading' : 'memory',
      user_goal: {
        status: g % 10 === 0 ? 'archived' : 'active',
        created_at: '2026-01-01 00:00:00',
      },
      modules: [0, 1, 2, 3].map((m) => ({
        id: g * 10 + m,
        name: 'm',
        date_available: null,
        date_deadline: null,
        assignments: assignments.slice(m * 5, m * 5 + 5),
      })),
    };
    // The key 4 is the user id that both versions look up. One of three lessons done leaves each
    // assignment started but not complete, and so each module in progress.
    goalProgress[g] = {
      4: Object.fromEntries(
        assignments.map((a) => [a.id, { nlc: 1, nlr: 3, dla: '2026-12-01 00:00:00' }]),
      ),
    };
  }
  return { goals, goalProgress, frandles, books: books as BookRecord[] };
}

/**
 * The single unread message is the last one, so a scan from the front passes 199 read ones before
 * it finds it.
 */
const chats = Array.from({ length: 200 }, (_, i) => ({ is_read: i !== 199 }));
const notes = Array.from({ length: 50 }, (_, i) => ({ app_version: `1.${i}.0` }));

function real(inputs: ReturnType<typeof makeInputs>, now: Date) {
  // User 4, active goal 1 and version 1.49.0 are written as literals in the floor too; change them
  // in both places or the equality check fails.
  const entries = buildGoalEntries({ ...inputs, userId: 4, activeGoalId: 1, now });
  const recent = recentGoalEntries(entries);
  const chat = hasUnreadChat(chats);
  const whatsNew = hasWhatsNewBadge({
    preferences: { whats_new_channels: { push: true } } as never,
    notes,
    installedVersion: '1.49.0',
    lastReadVersion: null,
  });
  return { entries, recent, chat, whatsNew };
}

/**
 * The same entries and badges written out in one plain loop per goal: each goal's summary, due
 * review, latest activity and list, the recent order, the chat and release-note badges. Its
 * output is checked equal to the app's before timing.
 */
function floor(inputs: ReturnType<typeof makeInputs>, now: Date) {
  const apiIds = new Map(inputs.books.map((book) => [book.id, book.api_id]));
  // Date texts repeat heavily in this data, so each distinct one is parsed once per call. An
  // unreadable date is kept as NaN, which is not undefined and so is not parsed again.
  const dates = new Map<string, number>();
  const readDate = (text: string | null | undefined) => {
    if (!text) return Number.NaN;
    let ms = dates.get(text);
    if (ms === undefined) {
      // "2027-01-02 10:00:00" becomes "2027-01-02T10:00:00Z"; without the Z it would be read in
      // the machine's local time zone.
      ms = Date.parse(`${text.replace(' ', 'T')}Z`);
      dates.set(text, ms);
    }
    return ms;
  };
  // A verse counts as due from 24 hours after its last pass: with now at noon on 3 January, the
  // limit is noon on 2 January, and a pass at 10:00 that day is due.
  const dueBefore = now.getTime() - 86_400_000;
  const entries: GoalEntry[] = [];
  for (const goal of Object.values(inputs.goals)) {
    const status = goal.user_goal?.status;
    if (status !== 'active' && status !== 'archived' && status !== 'complete') continue;
    const mine = inputs.goalProgress[goal.id]?.[4] as
      | Record<string, { nlc?: number; nlr?: number; dla?: string; total_peanuts_earned?: number }>
      | undefined;
    const progress = {
      numCompletedModules: 0,
      numInProgressModules: 0,
      numCompletedAssignments: 0,
      numInProgressAssignments: 0,
      numAssignments: 0,
      numVersesInCompletedAssignments: 0,
      numVersesInInProgressAssignments: 0,
      numPeanutsEarned: 0,
    };
    let isReviewDue = false;
    for (const module of goal.modules ?? []) {
      // Starts as true, so a module with no assignments counts as completed.
      let allComplete = true;
      let anyStarted = false;
      for (const assignment of module.assignments ?? []) {
        progress.numAssignments++;
        // An assignment without progress falls back to an empty object and counts as neither
        // complete nor started.
        const p = mine?.[assignment.id] ?? {};
        progress.numPeanutsEarned += p.total_peanuts_earned ?? 0;
        const complete = p.nlc != null && p.nlr != null && p.nlc >= p.nlr;
        const started = !complete && p.nlc != null && p.nlc !== 0;
        const passage = assignment.assignment_object?.passage;
        // Both ends count: verses 5 to 7 are 7 - 5 + 1 = 3.
        const verses = passage ? passage.end_verse_number - passage.start_verse_number + 1 : 0;
        if (complete) {
          progress.numCompletedAssignments++;
          progress.numVersesInCompletedAssignments += verses;
        } else if (started) {
          progress.numInProgressAssignments++;
          progress.numVersesInInProgressAssignments += verses;
        }
        allComplete &&= complete;
        anyStarted ||= complete || started;
        // Skips only the search for due verses. The counts and module flags must stay above this
        // line, as they are needed for each assignment, even after a due verse is found or in a
        // reading goal.
        if (isReviewDue || goal.goal_type !== 'memory' || !passage) continue;
        const apiId = apiIds.get(passage.book_id);
        for (let verse = passage.start_verse_number; verse <= passage.end_verse_number; verse++) {
          const records = inputs.frandles[`${apiId}.${passage.chapter_number}.${verse}`];
          if (!records) continue;
          // Walks from the end, so the last record in the passage's translation decides for the
          // verse; the break after it keeps earlier ones from being looked at, whether it was due
          // or not.
          for (let i = records.length - 1; i >= 0; i--) {
            const record = records[i]!;
            if (record.translation_id !== passage.translation_id) continue;
            const passed = readDate(record.date_last_passed);
            // Only levels 1 and 2 can be due. A verse never passed reads as NaN, and NaN <=
            // dueBefore is false, so it is not due.
            isReviewDue ||=
              record.level_number > 0 && record.level_number < 3 && passed <= dueBefore;
            break;
          }
          if (isReviewDue) break;
        }
      }
      if (allComplete) progress.numCompletedModules++;
      else if (anyStarted) progress.numInProgressModules++;
    }
    let latest: number | null = null;
    for (const entry of Object.values(mine ?? {})) {
      const ms = readDate(entry.dla);
      // An unreadable activity date counts as 0, since a NaN would otherwise stick in Math.max.
      // Null remains only when there are no progress entries, and either case falls back to the
      // creation date below.
      latest = Math.max(latest ?? 0, Number.isNaN(ms) ? 0 : ms);
    }
    const created = readDate(goal.user_goal?.created_at);
    // A goal without modules is complete as well, because 0 equals 0.
    const isComplete =
      progress.numCompletedModules === (goal.modules?.length ?? 0) || status === 'complete';
    const isArchived = status === 'archived';
    const isActive = goal.id === 1;
    entries.push({
      goalId: goal.id,
      title: goal.title,
      list: isComplete || isArchived ? 'completed' : goal.goal_type,
      iconName: isComplete ? 'check' : isArchived ? 'archive' : '',
      isFaded: (isComplete || isArchived) && !isActive,
      isActive,
      isReviewDue,
      mostRecentActivity:
        latest !== null && latest > 0 ? latest : Number.isNaN(created) ? (latest ?? 0) : created,
      progress,
    });
  }
  // Here each goal's latest activity is 2026-12-01, so this tie-break sets the order: memory goals
  // by id, then reading goals by id.
  const rank = { memory: 0, reading: 1, group: 2, completed: 3 };
  // filter returns a new array, so the sort leaves the order of entries alone.
  const recent = entries
    .filter((entry) => entry.list !== 'completed')
    .sort(
      (a, b) =>
        b.mostRecentActivity - a.mostRecentActivity ||
        rank[a.list] - rank[b.list] ||
        a.goalId - b.goalId,
    );
  let chat = false;
  for (const message of chats) if (!message.is_read) chat = true;
  let whatsNew = false;
  for (const note of notes) if (note.app_version === '1.49.0') whatsNew = true;
  return { entries, recent, chat, whatsNew };
}

/**
 * Sorts a copy; of 31 samples it takes index 15, the middle one.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function time(run: () => unknown): number {
  const started = performance.now();
  // One sample is the mean of 50 runs, which evens out timer resolution and brief pauses.
  for (let i = 0; i < 50; i++) run();
  return (performance.now() - started) / 50;
}

function runHomeEntriesBench(rounds = 31): void {
  const inputs = makeInputs();
  const now = new Date('2027-01-03T12:00:00Z');
  const realTimes: number[] = [];
  const floorTimes: number[] = [];
  // A mismatch throws here, before any timing, so no ratio is printed for a floor that does
  // different work.
  expect(floor(inputs, now)).toEqual(real(inputs, now));
  // Lets the engine optimise both paths before samples are kept.
  for (let i = 0; i < 5; i++) {
    real(inputs, now);
    floor(inputs, now);
  }
  for (let round = 0; round < rounds; round++) {
    realTimes.push(time(() => real(inputs, now)));
    floorTimes.push(time(() => floor(inputs, now)));
  }
  const r = median(realTimes);
  const f = median(floorTimes);
  // Written straight to stdout because Jest is started with --silent, which mutes console.log.
  const print = (line: string) => process.stdout.write(`${line}\n`);
  print(`home entries: ${GOALS} goals x ${ASSIGNMENTS} assignments, ${FRANDLES} frandles`);
  print(`  app ${r.toFixed(3)} ms, floor ${f.toFixed(3)} ms, ratio ${(r / f).toFixed(2)}`);
  print(`median of ${rounds} interleaved rounds`);
}

it('builds the goal entries and badges of 200 goals', () => runHomeEntriesBench());
