/*
 * Derives the goal entries that the drawer and the recent-goals widget draw from the raw store
 * records. For each listed goal, buildGoalEntries combines the progress summary, the user's last
 * activity and a check of the goal's verses for a due review. One date reader and one review limit
 * are shared by the whole build, so the goals are judged against the same moment.
 * recentGoalEntries then works on the finished entries and reads nothing from the store.
 */
import { subDays } from 'date-fns/subDays';
import { AppConfig } from '@/core/config';
import { serverDateMs } from '@/core/format/serverDate';
import { getVerseApiId } from '@/core/passage/verseApiId';
import {
  summariseGoalProgress,
  type GoalProgressSummary,
} from '@/core/progress/goalProgressSummary';
import type {
  AssignmentProgress,
  BookRecord,
  FrandleRecord,
  GoalProgressRecord,
  GoalRecord,
  PassageRecord,
} from '@/store/records';

/**
 * The first three are also goal types and are copied from the goal; 'completed' overrides the type
 * for goals that are complete or archived.
 */
export type GoalList = 'memory' | 'reading' | 'group' | 'completed';

/** What the drawer and the recent-goals widget draw for one goal. */
export interface GoalEntry {
  goalId: number;
  title: string;
  list: GoalList;
  /** "check", "archive", or "" for a progress ring. */
  iconName: 'check' | 'archive' | '';
  isFaded: boolean;
  isActive: boolean;
  isReviewDue: boolean;
  /**
   * Milliseconds since the epoch, or 0 when neither progress nor join date gives a time; such
   * goals sort last.
   */
  mostRecentActivity: number;
  progress: GoalProgressSummary;
}

export interface GoalEntryInputs {
  goals: Record<string, GoalRecord>;
  goalProgress: Record<string, GoalProgressRecord>;
  /**
   * While undefined, no activity of the user can be looked up, and the join date is used for
   * sorting.
   */
  userId: number | undefined;
  activeGoalId: number | null;
  /**
   * Keyed by verse API id such as 'JHN.3.16'. The order within each array matters, because the
   * review check searches from its end.
   */
  frandles: Record<string, FrandleRecord[]>;
  books: readonly BookRecord[];
  now: Date;
}

/**
 * A goal with another status, such as 'paused', or with none gets no entry.
 */
const LISTED = new Set(['active', 'archived', 'complete']);

// Many entries share a date text; each is read once per build.
function dateReader() {
  const read = new Map<string, number>();
  return (text: string | null | undefined): number => {
    if (!text) return Number.NaN;
    let ms = read.get(text);
    // Compares with undefined and not for falsiness, so a stored 0 or NaN is also reused instead
    // of being parsed again.
    if (ms === undefined) {
      ms = serverDateMs(text);
      read.set(text, ms);
    }
    return ms;
  };
}

type DateReader = ReturnType<typeof dateReader>;

function lastActivity(
  goal: GoalRecord,
  progress: GoalProgressRecord | undefined,
  userId: number | undefined,
  readDate: DateReader,
) {
  const mine = userId === undefined ? undefined : progress?.[String(userId)];
  // Null means no progress entry was seen, while 0 means entries without a date. Both lead to the
  // join date below.
  let latest: number | null = null;
  for (const entry of Object.values(mine ?? {})) {
    if (!entry || typeof entry !== 'object') continue;
    // An entry without a date counts as the epoch.
    const ms = readDate((entry as AssignmentProgress).dla);
    const value = Number.isNaN(ms) ? 0 : ms;
    latest = latest === null ? value : Math.max(latest, value);
  }
  if (latest !== null && latest > 0) return latest;
  const created = readDate(goal.user_goal?.created_at);
  return Number.isNaN(created) ? (latest ?? 0) : created;
}

// Due one calendar day after the last pass: passed at or before this moment yesterday.
function dueForReview(record: FrandleRecord, dueBefore: number, readDate: DateReader): boolean {
  // Reviews apply from level 1 up to the level before the earned one; outside that range the pass
  // date is not even read.
  if (record.level_number <= 0 || record.level_number >= AppConfig.srsLevelFrandleIsEarnedAt)
    return false;
  const passed = readDate(record.date_last_passed);
  return !Number.isNaN(passed) && passed <= dueBefore;
}

function passageReviewDue(
  passage: PassageRecord,
  frandles: Record<string, FrandleRecord[]>,
  apiIdOfBook: Map<number, string>,
  dueBefore: number,
  readDate: DateReader,
): boolean {
  const apiId = apiIdOfBook.get(passage.book_id);
  if (!apiId) return false;
  // Both ends are included, so a passage from 16 to 16 checks one verse. One due verse is enough
  // for the whole passage.
  for (let verse = passage.start_verse_number; verse <= passage.end_verse_number; verse++) {
    const records = frandles[getVerseApiId(apiId, passage.chapter_number, verse)];
    if (!records) continue;
    // The last record of the passage's own translation speaks for the verse.
    for (let i = records.length - 1; i >= 0; i--) {
      const record = records[i]!;
      if (record.translation_id !== passage.translation_id) continue;
      if (dueForReview(record, dueBefore, readDate)) return true;
      // Ends the search for this verse, so older records of the same translation cannot make it
      // due; the loop goes on with the next verse.
      break;
    }
  }
  return false;
}

/** One entry per listed goal of the store, in store order. */
export function buildGoalEntries(inputs: GoalEntryInputs): GoalEntry[] {
  const { goals, goalProgress, userId, activeGoalId, frandles, now } = inputs;
  const apiIdOfBook = new Map(inputs.books.map((book) => [book.id, book.api_id]));
  const readDate = dateReader();
  // Steps back a calendar day in local time, which can be 23 or 25 hours when the clocks change.
  const dueBefore = subDays(now, 1).getTime();
  const entries: GoalEntry[] = [];
  for (const goal of Object.values(goals)) {
    const status = goal.user_goal?.status;
    if (!status || !LISTED.has(status)) continue;
    const progressRecord = goalProgress[String(goal.id)];
    const progress = summariseGoalProgress(goal, progressRecord, userId);
    const moduleCount = goal.modules?.length ?? 0;
    // A goal with no modules counts as complete, since 0 equals 0. Completion is also tested
    // before archiving below, so an archived goal with every module done shows the check icon.
    const isComplete = progress.numCompletedModules === moduleCount || status === 'complete';
    const isArchived = status === 'archived';
    const isActive = goal.id === activeGoalId;
    const isReviewDue =
      goal.goal_type === 'memory' &&
      (goal.modules ?? []).some((module) =>
        (module.assignments ?? []).some((assignment) => {
          const passage = assignment.assignment_object?.passage;
          return passage
            ? passageReviewDue(passage, frandles, apiIdOfBook, dueBefore, readDate)
            : false;
        }),
      );
    entries.push({
      goalId: goal.id,
      title: goal.title,
      list: isComplete || isArchived ? 'completed' : goal.goal_type,
      iconName: isComplete ? 'check' : isArchived ? 'archive' : '',
      // The active goal is drawn at full strength even when complete.
      isFaded: (isComplete || isArchived) && !isActive,
      isActive,
      isReviewDue,
      mostRecentActivity: lastActivity(goal, progressRecord, userId, readDate),
      progress,
    });
  }
  return entries;
}

/** The open goals, memory then reading then group, most recently active first. */
export function recentGoalEntries(entries: readonly GoalEntry[]): GoalEntry[] {
  // Completed entries are dropped by not being named here. The joined order also settles ties: the
  // index taken from it ranks a memory goal before a reading goal with the same time.
  const order: GoalList[] = ['memory', 'reading', 'group'];
  const joined = order.flatMap((list) => entries.filter((entry) => entry.list === list));
  return joined
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.mostRecentActivity - a.entry.mostRecentActivity || a.index - b.index)
    .map(({ entry }) => entry);
}
