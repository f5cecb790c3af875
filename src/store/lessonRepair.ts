// Mends a waiting lesson whose values the server would refuse (a damaged storage, a faulty
// build, a hand edit): such a lesson would be refused and sent again with every later one, for
// ever. A finished lesson is never dropped: what cannot be read gives way to a value the server
// takes, and links that cannot be read are left out.
import { format } from 'date-fns/format';
import { v4 as uuidv4 } from 'uuid';
import type { AdHocPassage, CompletedLesson } from './records';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UUID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
// The server's own limits: it clamps larger values, but refuses anything not whole.
const MAX_PEANUTS = 10_000;
const MAX_MS = 24 * 3_600_000;
const MAX_COUNT = 1_000_000;
const MINIGAME_IDS = new Set([1, 2, 3, 4, 5]);

/** A number as the lesson may hold it: a finite number, or a text of one. */
function readNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY_PATTERN.exec(value);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export interface RepairedLesson {
  lesson: CompletedLesson;
  /** The fields that were mended; empty when the lesson was sound. */
  repaired: string[];
}

/**
 * The lesson `entry` (stored under `key`) with every value the server could not read mended:
 * counts rounded and clamped, an unreadable completion time replaced by `now`, an unreadable
 * day by the day of its completion, invalid game and verse numbers dropped, unreadable links
 * left out. A sound lesson comes back as the same object.
 */
export function repairLesson(entry: unknown, key: string, now: number): RepairedLesson {
  const fields = isRecord(entry) ? entry : {};
  const repaired: string[] = isRecord(entry) ? [] : ['(not a record)'];
  const out: Json = { ...fields };
  const mend = (name: string, value: unknown) => {
    out[name] = value;
    repaired.push(name);
  };

  if (typeof fields.uuid !== 'string' || !UUID_PATTERN.test(fields.uuid))
    mend('uuid', UUID_PATTERN.test(key) ? key : uuidv4());
  if (typeof fields.difficulty !== 'string' || fields.difficulty === '') mend('difficulty', 'easy');

  const counts: [string, number, boolean][] = [
    ['millisecondsSpent', MAX_MS, false],
    ['peanutsEarned', MAX_PEANUTS, false],
    ['numberOfQuestions', MAX_COUNT, false],
    ['numberOfVerses', MAX_COUNT, false],
    // Lessons queued by older versions may lack it.
    ['numberOfSkippedQuestions', MAX_COUNT, true],
  ];
  for (const [name, max, optional] of counts) {
    const value = fields[name];
    if (optional && (value === undefined || value === null)) continue;
    if (isWhole(value) && value >= 0 && value <= max) continue;
    const n = readNumber(value);
    mend(name, n === null ? 0 : Math.min(max, Math.max(0, Math.round(n))));
  }

  const sentAt = readNumber(fields.dateCompleted);
  const completedAt = sentAt === null || sentAt <= 0 ? now : Math.round(sentAt);
  if (fields.dateCompleted !== completedAt) mend('dateCompleted', completedAt);
  if (!isDay(fields.streakDateTz)) mend('streakDateTz', format(completedAt, 'yyyy-MM-dd'));
  // A guessed repair day would spend the peanuts on the wrong day: an unreadable one is left out.
  const repairDay = fields.repairStreakDate;
  if (repairDay !== undefined && repairDay !== null && !isDay(repairDay))
    mend('repairStreakDate', null);

  const games = Array.isArray(fields.minigameIds) ? fields.minigameIds : null;
  const goodGames = (games ?? []).filter((id) => isWhole(id) && MINIGAME_IDS.has(id));
  if (games === null || goodGames.length !== games.length) mend('minigameIds', goodGames);

  const passed = fields.testPassedVerseNums;
  if (passed !== undefined && passed !== null) {
    const list = Array.isArray(passed) ? passed : null;
    const good = (list ?? []).filter((n) => isWhole(n) && n > 0);
    if (list === null) mend('testPassedVerseNums', null);
    else if (good.length !== list.length) mend('testPassedVerseNums', good);
  }

  for (const name of ['goalId', 'passageId', 'assignmentId', 'passageOfTheDayId']) {
    const value = fields[name];
    if (value === undefined || value === null || isWhole(value)) continue;
    // A link is never guessed: one that cannot be read is left out.
    mend(name, null);
  }

  const adHoc = fields.adHocPassage;
  if (adHoc !== undefined && adHoc !== null && !isAdHocPassage(adHoc)) mend('adHocPassage', null);

  const error = fields.error;
  if (error !== undefined && error !== null && typeof error !== 'string')
    mend('error', JSON.stringify(error) ?? null);

  return {
    lesson: (repaired.length === 0 ? entry : out) as CompletedLesson,
    repaired,
  };
}

function isAdHocPassage(value: unknown): value is AdHocPassage {
  if (!isRecord(value)) return false;
  const pairs = [
    ['translation_id', 'translationId'],
    ['book_id', 'bookId'],
    ['chapter_number', 'chapterNumber'],
    ['start_verse_number', 'startVerseNumber'],
    ['end_verse_number', 'endVerseNumber'],
  ];
  return pairs.every(([snake, camel]) => isWhole(value[snake!] ?? value[camel!]));
}
