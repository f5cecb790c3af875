// The user's practice: frandles, waiting lessons, streaks, peanuts, drafts and histories.
import {
  ADD_COMPLETED_LESSON,
  ADD_TO_READING_HISTORY,
  ADD_TO_SUPER_SEARCH_HISTORY,
  CLEAR_ALL_NEW_BADGES,
  CLEAR_READING_HISTORY,
  CLEAR_SUPER_SEARCH_HISTORY,
  CLEAR_TEST_DRAFT,
  REMOVE_COMPLETED_LESSON,
  REMOVE_FROM_READING_HISTORY,
  REMOVE_FROM_SUPER_SEARCH_HISTORY,
  SET_ADMIN_ANALYTICS,
  SET_ALL_ASSIGNMENT_PEANUTS,
  SET_ALL_PASSAGES_OF_THE_DAY,
  SET_ASSIGNMENT_PEANUTS,
  SET_BADGES,
  SET_FRANDLES,
  SET_NEW_BADGES,
  SET_NUM_LESSONS_TODAY,
  SET_PASSAGE_OF_THE_DAY,
  SET_SEVEN_DAYS_PEANUTS,
  SET_STREAKS,
  SET_TEST_DRAFT,
  SET_YEAR_IN_REVIEW_STATS,
  type AppAction,
} from '@/api/actionTypes';
import type {
  CompletedLesson,
  FrandleRecord,
  OpaqueRecord,
  PassageOfTheDayRecord,
  ReadingHistoryEntry,
  SevenDaysPeanuts,
  StreaksRecord,
  SuperSearchHistoryEntry,
  TestDraft,
  YearInReviewStats,
} from '@/store/records';
import { actionTime, listOf, toNumber, withoutKey } from './helpers';

/** verse API id -> one record per translation the verse is practised in */
export function frandles(
  state: Record<string, FrandleRecord[]> = {},
  action: AppAction,
): Record<string, FrandleRecord[]> {
  if (action.type !== SET_FRANDLES) return state;
  const dueNow = new Date().toISOString();
  const next: Record<string, FrandleRecord[]> = {};
  for (const record of listOf(action.payload.frandles)) {
    if (!record) continue;
    const copy: FrandleRecord = {
      ...record,
      level_number: record.level_number || 0,
      // A record without a next date is due at once.
      date_next_srs_level: record.date_next_srs_level || dueNow,
    };
    (next[record.verse_api_id] ??= []).push(copy);
  }
  return keepUnchanged(state, next, dueNow);
}

// After each lesson the whole list comes again and nearly all of it is as before: unchanged
// records and lists stay the same objects, so what reads them does not draw again.
function keepUnchanged(
  before: Record<string, FrandleRecord[]>,
  next: Record<string, FrandleRecord[]>,
  dueNow: string,
): Record<string, FrandleRecord[]> {
  let same = Object.keys(before).length === Object.keys(next).length;
  for (const key of Object.keys(next)) {
    const old = before[key];
    const list = next[key]!;
    if (!old) {
      same = false;
      continue;
    }
    let sameList = old.length === list.length;
    for (let i = 0; i < list.length; i++) {
      const previous = old[i];
      if (previous && sameRecord(previous, list[i]!, dueNow)) list[i] = previous;
      else sameList = false;
    }
    if (sameList) next[key] = old;
    else same = false;
  }
  return same ? before : next;
}

function sameRecord(previous: FrandleRecord, record: FrandleRecord, dueNow: string): boolean {
  const keys = Object.keys(record) as (keyof FrandleRecord)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every(
    (key) =>
      previous[key] === record[key] ||
      // Still due at once: the time it was first taken in stands.
      (key === 'date_next_srs_level' &&
        record[key] === dueNow &&
        Date.parse(previous[key]) <= Date.parse(dueNow)),
  );
}

// A long queue is copied once for all the lessons that leave together. The keys are walked by
// hand: spreading and deleting from an object of thousands of keys costs nearly twice as much.
function withoutLessons(
  state: Record<string, CompletedLesson>,
  uuid: string | readonly string[],
): Record<string, CompletedLesson> {
  const gone: readonly string[] =
    typeof uuid === 'string' ? [uuid] : Array.isArray(uuid) ? uuid : [];
  if (!gone.some((key) => Object.hasOwn(state, key))) return state;
  const leaving = new Set(gone);
  const next: Record<string, CompletedLesson> = {};
  for (const key of Object.keys(state)) if (!leaving.has(key)) next[key] = state[key]!;
  return next;
}

/** uuid -> a finished lesson waiting for upload */
export function completedLessons(
  state: Record<string, CompletedLesson> = {},
  action: AppAction,
): Record<string, CompletedLesson> {
  switch (action.type) {
    case ADD_COMPLETED_LESSON: {
      // A lesson is kept under its own uuid only; one without it could never be taken out again.
      const uuid: unknown = action.lesson?.uuid;
      if (typeof uuid !== 'string' || uuid === '') return state;
      return { ...state, [uuid]: action.lesson };
    }
    case REMOVE_COMPLETED_LESSON:
      return withoutLessons(state, action.uuid);
    default:
      return state;
  }
}

export const defaultStreaks = (): StreaksRecord => ({ data: [], current_streak_num: 0 });

export function streaks(state: StreaksRecord = defaultStreaks(), action: AppAction): StreaksRecord {
  if (action.type !== SET_STREAKS) return state;
  return {
    data: listOf(action.payload.streaks),
    current_streak_num: toNumber(action.payload.current_streak_num),
    current_streak_end_date: action.payload.current_streak_end_date,
  };
}

export function numLessonsToday(state = 0, action: AppAction): number {
  return action.type === SET_NUM_LESSONS_TODAY ? toNumber(action.payload.num_lessons) : state;
}

/** assignment id -> peanuts earned on it */
export function peanuts(
  state: Record<string, number> = {},
  action: AppAction,
): Record<string, number> {
  switch (action.type) {
    case SET_ALL_ASSIGNMENT_PEANUTS: {
      const next: Record<string, number> = {};
      for (const [id, amount] of Object.entries(action.payload.peanuts ?? {}))
        next[id] = toNumber(amount);
      return next;
    }
    case SET_ASSIGNMENT_PEANUTS: {
      const id = action.payload.assignment_id;
      if (id === undefined || id === null || id === '') return state;
      return { ...state, [String(id)]: toNumber(action.payload.total_peanuts_earned) };
    }
    default:
      return state;
  }
}

/** user id -> the last seven days of peanuts and passed verses */
export function peanutsSevenDays(
  state: Record<string, SevenDaysPeanuts> = {},
  action: AppAction,
): Record<string, SevenDaysPeanuts> {
  if (action.type !== SET_SEVEN_DAYS_PEANUTS) return state;
  return {
    ...state,
    [String(action.payload.user_id)]: {
      peanuts: listOf(action.payload.peanuts_by_day),
      passedVerses: listOf(action.payload.passed_verses_by_day),
    },
  };
}

export function passageOfTheDay(
  state: PassageOfTheDayRecord = {},
  action: AppAction,
): PassageOfTheDayRecord {
  if (action.type !== SET_PASSAGE_OF_THE_DAY) return state;
  return { passage: action.payload.passage_of_the_day, isComplete: action.payload.complete };
}

/** active date -> passage of the day */
export function allPassagesOfTheDay(
  state: Record<string, OpaqueRecord> = {},
  action: AppAction,
): Record<string, OpaqueRecord> {
  if (action.type !== SET_ALL_PASSAGES_OF_THE_DAY) return state;
  const next: Record<string, OpaqueRecord> = {};
  for (const entry of listOf(action.payload.passages_of_the_day)) next[entry.date_active] = entry;
  return next;
}

/** year -> the year's figures */
export function yearInReviewStats(
  state: Record<string, YearInReviewStats> = {},
  action: AppAction,
): Record<string, YearInReviewStats> {
  if (action.type !== SET_YEAR_IN_REVIEW_STATS) return state;
  return { ...state, [String(action.payload.year)]: action.payload.stats };
}

/** passage id -> the unfinished test text */
export function testDrafts(
  state: Record<string, TestDraft> = {},
  action: AppAction,
): Record<string, TestDraft> {
  switch (action.type) {
    case SET_TEST_DRAFT:
      return {
        ...state,
        [String(action.passageId)]: { text: action.text, msSpent: action.msSpent },
      };
    case CLEAR_TEST_DRAFT:
      return withoutKey(state, action.passageId);
    default:
      return state;
  }
}

export function badges(state: OpaqueRecord[] = [], action: AppAction): OpaqueRecord[] {
  return action.type === SET_BADGES ? listOf(action.payload.badges) : state;
}

export function newBadges(state: OpaqueRecord[] = [], action: AppAction): OpaqueRecord[] {
  switch (action.type) {
    case SET_NEW_BADGES:
      return listOf(action.payload.new_badges);
    case CLEAR_ALL_NEW_BADGES:
      return [];
    default:
      return state;
  }
}

export function adminAnalytics(state: OpaqueRecord = {}, action: AppAction): OpaqueRecord {
  return action.type === SET_ADMIN_ANALYTICS ? (action.payload.admin_analytics ?? {}) : state;
}

/** Newest first, one entry per chapter. */
export function readingHistory(
  state: ReadingHistoryEntry[] = [],
  action: AppAction,
): ReadingHistoryEntry[] {
  switch (action.type) {
    case ADD_TO_READING_HISTORY:
      return [
        { chapterId: action.chapterId, lastViewedTimestamp: actionTime(action) },
        ...state.filter((entry) => entry.chapterId !== action.chapterId),
      ];
    case REMOVE_FROM_READING_HISTORY: {
      const next = state.filter((entry) => entry.chapterId !== action.chapterId);
      return next.length === state.length ? state : next;
    }
    case CLEAR_READING_HISTORY:
      return [];
    default:
      return state;
  }
}

/** Newest first, one entry per search text. */
export function superSearchHistory(
  state: SuperSearchHistoryEntry[] = [],
  action: AppAction,
): SuperSearchHistoryEntry[] {
  switch (action.type) {
    case ADD_TO_SUPER_SEARCH_HISTORY:
      return [
        { searchText: action.searchText, lastSearchedTimestamp: actionTime(action) },
        ...state.filter((entry) => entry.searchText !== action.searchText),
      ];
    case REMOVE_FROM_SUPER_SEARCH_HISTORY: {
      const next = state.filter((entry) => entry.searchText !== action.searchText);
      return next.length === state.length ? state : next;
    }
    case CLEAR_SUPER_SEARCH_HISTORY:
      return [];
    default:
      return state;
  }
}
