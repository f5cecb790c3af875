import { serverDateMs } from '@/core/format/serverDate';
import { getVerseApiId } from '@/core/passage/verseApiId';
import type { BookRecord, FrandleRecord, GoalRecord, PassageRecord } from '@/store/records';

/** Shown until the card's own passage is found; it cannot be practised. */
export const PLACEHOLDER_PASSAGE: PassageRecord = Object.freeze({
  id: 1,
  translation_id: 1,
  book_id: 1,
  chapter_number: 1,
  start_verse_number: 1,
  end_verse_number: 31,
});

/** The last assignment passage of the goal with this id, or none. */
export function findAssignmentPassage(
  goal: GoalRecord | undefined,
  passageId: number,
): PassageRecord | undefined {
  let found: PassageRecord | undefined;
  for (const module of goal?.modules ?? []) {
    for (const assignment of module.assignments ?? []) {
      const passage = assignment.assignment_object?.passage;
      if (passage?.id === passageId) found = passage;
    }
  }
  return found;
}

/** For each verse, the last record of the passage's translation; verses without one are skipped. */
export function passageFrandles(
  passage: PassageRecord,
  books: readonly BookRecord[],
  frandles: Readonly<Record<string, readonly FrandleRecord[] | undefined>>,
): FrandleRecord[] {
  const book = books.find((candidate) => candidate.id === passage.book_id);
  if (!book) return [];
  const taken: FrandleRecord[] = [];
  for (let verse = passage.start_verse_number; verse <= passage.end_verse_number; verse++) {
    const records = frandles[getVerseApiId(book.api_id, passage.chapter_number, verse)] ?? [];
    const ofTranslation = records.filter(
      (record) => record.translation_id === passage.translation_id,
    );
    const last = ofTranslation[ofTranslation.length - 1];
    if (last) taken.push(last);
  }
  return taken;
}

export interface CardState {
  isComplete: boolean;
  isAllEarned: boolean;
  isDue: boolean;
  /** The level every due verse shares; null when they differ or none is due. */
  dueLevel: number | null;
}

export function cardState(
  records: readonly FrandleRecord[],
  verseCount: number,
  earnedAt: number,
  now: number,
): CardState {
  const level = (record: FrandleRecord) => record.level_number || 0;
  const everyEarned = records.every((record) => level(record) >= earnedAt);
  const due = records.filter(
    (record) =>
      !record.is_paused && level(record) > 0 && now >= serverDateMs(record.date_next_srs_level),
  );
  const levels = new Set(due.map(level));
  return {
    isComplete: records.length === verseCount && everyEarned,
    isAllEarned: records.length > 0 && everyEarned,
    isDue: due.length > 0,
    dueLevel: levels.size === 1 ? [...levels][0]! : null,
  };
}

/** A usable score (lessons done over lessons required), or null for none. */
export function scoreOf(normalizedScore: number | undefined): number | null {
  return normalizedScore && Number.isFinite(normalizedScore) && normalizedScore > 0
    ? normalizedScore
    : null;
}

export interface BarFill {
  widthPercent: number;
  colors: string[];
  locations: number[];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The score bar's gradient. A partial bar shows the beginning of a gradient as wide as the
 * whole track; a complete one is striped at a slant.
 */
export function barFill(
  score: number,
  isComplete: boolean,
  palette: { incorrect: string; accentLight: string; accent: string },
): BarFill {
  const widthPercent = Math.min(score * 100, 100);
  if (!isComplete) {
    const span = 1 / Math.min(score, 1);
    return {
      widthPercent,
      colors: [palette.incorrect, palette.accentLight, palette.accent],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: span, y: 0 },
    };
  }
  const colors: string[] = [];
  const locations: number[] = [];
  for (let band = 0; band < 20; band++) {
    const isLast = band === 19;
    const tint = `${palette.accent}${band % 2 === 0 ? '22' : '77'}`;
    colors.push(tint, isLast ? palette.accent : tint);
    locations.push(band * 0.05, (band + 1) * 0.05);
  }
  return { widthPercent, colors, locations, start: { x: 0, y: 0 }, end: { x: 1, y: 10 } };
}
