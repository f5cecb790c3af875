// The home screen's goal entries and badges for 200 goals of 20 assignments each over 5,000
// frandle records, against a floor that reads the same records once (each assignment's
// progress and the records of its verses). Interleaved rounds. Runs
// under Jest: the entries read the app's configuration.
import { buildGoalEntries, recentGoalEntries } from '@/containers/Home/goalEntries';
import { hasUnreadChat, hasWhatsNewBadge } from '@/containers/Home/badges';
import type { BookRecord, FrandleRecord, GoalProgressRecord, GoalRecord } from '@/store/records';

const GOALS = 200;
const ASSIGNMENTS = 20;
const FRANDLES = 5000;

function makeInputs() {
  let seed = 11;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const books = Array.from({ length: 66 }, (_, i) => ({ id: i + 1, api_id: `B${i + 1}` }));
  const frandles: Record<string, FrandleRecord[]> = {};
  for (let i = 0; i < FRANDLES; i++) {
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
    goalProgress[g] = {
      4: Object.fromEntries(
        assignments.map((a) => [a.id, { nlc: 1, nlr: 3, dla: '2026-12-01 00:00:00' }]),
      ),
    };
  }
  return { goals, goalProgress, frandles, books: books as BookRecord[] };
}

const chats = Array.from({ length: 200 }, (_, i) => ({ is_read: i !== 199 }));
const notes = Array.from({ length: 50 }, (_, i) => ({ app_version: `1.${i}.0` }));

function real(inputs: ReturnType<typeof makeInputs>, now: Date): number {
  const entries = buildGoalEntries({ ...inputs, userId: 4, activeGoalId: 1, now });
  const recent = recentGoalEntries(entries);
  const chat = hasUnreadChat(chats);
  const whatsNew = hasWhatsNewBadge({
    preferences: { whats_new_channels: { push: true } } as never,
    notes,
    installedVersion: '1.49.0',
    lastReadVersion: null,
  });
  return entries.length + recent.length + Number(chat) + Number(whatsNew);
}

/**
 * One pass over the same records: every goal, each assignment's progress entry and the frandle
 * records of its passage's verses, the chat messages and the notes.
 */
function floor(inputs: ReturnType<typeof makeInputs>): number {
  const apiIds = new Map(inputs.books.map((book) => [book.id, book.api_id]));
  let sum = 0;
  for (const goal of Object.values(inputs.goals)) {
    const mine = inputs.goalProgress[goal.id]?.[4] as Record<string, { nlc: number }> | undefined;
    for (const module of goal.modules ?? [])
      for (const assignment of module.assignments ?? []) {
        sum += mine?.[assignment.id]?.nlc ?? 0;
        const passage = assignment.assignment_object?.passage;
        if (!passage) continue;
        const apiId = apiIds.get(passage.book_id);
        for (let verse = passage.start_verse_number; verse <= passage.end_verse_number; verse++)
          sum += inputs.frandles[`${apiId}.${passage.chapter_number}.${verse}`]?.length ?? 0;
      }
  }
  for (const chat of chats) sum += chat.is_read ? 0 : 1;
  for (const note of notes) sum += note.app_version.length;
  return sum;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function time(run: () => number): number {
  const started = performance.now();
  for (let i = 0; i < 50; i++) run();
  return (performance.now() - started) / 50;
}

function runHomeEntriesBench(rounds = 31): void {
  const inputs = makeInputs();
  const now = new Date('2027-01-03T12:00:00Z');
  const realTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let i = 0; i < 5; i++) {
    real(inputs, now);
    floor(inputs);
  }
  for (let round = 0; round < rounds; round++) {
    realTimes.push(time(() => real(inputs, now)));
    floorTimes.push(time(() => floor(inputs)));
  }
  const r = median(realTimes);
  const f = median(floorTimes);
  const print = (line: string) => process.stdout.write(`${line}\n`);
  print(`home entries: ${GOALS} goals x ${ASSIGNMENTS} assignments, ${FRANDLES} frandles`);
  print(
    `  entries + badges ${r.toFixed(3)} ms, one pass ${f.toFixed(3)} ms, ratio ${(r / f).toFixed(2)}x`,
  );
  print(`median of ${rounds} interleaved rounds`);
}

it('builds the goal entries and badges of 200 goals', () => runHomeEntriesBench());
