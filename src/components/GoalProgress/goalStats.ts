/*
 * Turns a goal's modules, loaded verses and frandles into the numbers its rings show. goalPassages
 * flattens the modules first, and the other counts work on that list, so a passage held by two
 * assignments counts twice in all totals. Verse text arrives later than the passages, so word
 * counts grow as slots load, while verse totals come from the passage bounds alone.
 */
import type { VerseSlot, VersesByPassage } from '@/core/bibleData/verseSlots';
import { getVerseApiId } from '@/core/passage/verseApiId';
import type { GoalProgressSummary } from '@/core/progress/goalProgressSummary';
import type { BookRecord, FrandleRecord, GoalModuleRecord, PassageRecord } from '@/store/records';

/** Every assignment passage of the goal, in module and assignment order; repeats are kept. */
export function goalPassages(modules: readonly GoalModuleRecord[] | undefined): PassageRecord[] {
  const passages: PassageRecord[] = [];
  for (const module of modules ?? []) {
    for (const assignment of module.assignments ?? []) {
      // Assignments without a passage, such as lectures, are skipped here.
      const passage = assignment.assignment_object?.passage;
      if (passage) passages.push(passage);
    }
  }
  return passages;
}

/** Words of the loaded slots; a slot still loading adds nothing. */
export function wordCount(slots: readonly VerseSlot[]): number {
  // Joining with a blank keeps the last word of one verse apart from the first word of the next.
  // Loading slots become empty strings, which the filter below drops along with the gaps left by
  // repeated blanks.
  const text = slots.map((slot) => (slot.isLoading ? '' : (slot.verseText ?? ''))).join(' ');
  return text.split(' ').filter((piece) => piece !== '').length;
}

/**
 * A verse falls into at most one of the two classes; unstarted verses are in neither.
 */
export interface VerseClasses {
  completedVerses: number;
  inProgressVerses: number;
  completedWords: number;
  inProgressWords: number;
}

/** How far the user has come with each verse of a memory goal, by the frandles of its translation. */
export function memoryVerseClasses(
  passages: readonly PassageRecord[],
  books: readonly BookRecord[],
  frandles: Readonly<Record<string, readonly FrandleRecord[] | undefined>>,
  slotsByPassage: VersesByPassage,
  earnedAt: number,
): VerseClasses {
  const classes: VerseClasses = {
    completedVerses: 0,
    inProgressVerses: 0,
    completedWords: 0,
    inProgressWords: 0,
  };
  for (const passage of passages) {
    // A passage whose book has not arrived yet counts as unstarted until it does.
    const book = books.find((candidate) => candidate.id === passage.book_id);
    if (!book) continue;
    const slots = slotsByPassage[String(passage.id)] ?? [];
    // Both bounds are included, so 16 to 19 visits four verses.
    for (let verse = passage.start_verse_number; verse <= passage.end_verse_number; verse++) {
      const apiId = getVerseApiId(book.api_id, passage.chapter_number, verse);
      // One verse can have records in several translations, and only the one in the passage's
      // translation tells its level.
      const record = frandles[apiId]?.find(
        (candidate) => candidate.translation_id === passage.translation_id,
      );
      const level = record?.level_number ?? 0;
      // No record and level 0 both mean unstarted.
      if (!record || level <= 0) continue;
      // Slots are matched by verse id. If the text has not loaded, the verse still counts and adds
      // 0 words.
      const words = wordCount(
        slots.filter((slot) => !slot.isLoading && slot.verseId === record.verse_id),
      );
      // The threshold itself counts as completed: with earnedAt 3, level 3 is completed and level
      // 2 is in progress.
      if (level >= earnedAt) {
        classes.completedVerses += 1;
        classes.completedWords += words;
      } else {
        classes.inProgressVerses += 1;
        classes.inProgressWords += words;
      }
    }
  }
  return classes;
}

/**
 * The added 1 makes both bounds count: 19 - 16 + 1 is 4 verses.
 */
export const verseTotal = (passages: readonly PassageRecord[]) =>
  passages.reduce(
    (sum, passage) => sum + passage.end_verse_number - passage.start_verse_number + 1,
    0,
  );

/**
 * A passage with no slots yet adds 0, so this total can be lower than the final one while verses
 * load.
 */
export function wordTotal(passages: readonly PassageRecord[], slotsByPassage: VersesByPassage) {
  return passages.reduce(
    (sum, passage) => sum + wordCount(slotsByPassage[String(passage.id)] ?? []),
    0,
  );
}

/**
 * The caption also serves as the list key and test id on the card, so it must be unique within one
 * set of rings.
 */
export interface Ring {
  caption: string;
  completed: number;
  inProgress: number;
  total: number;
}

/** The card's first three rings; the caption is a dictionary key. */
export function goalRings(
  isMemory: boolean,
  modules: readonly GoalModuleRecord[] | undefined,
  summary: GoalProgressSummary,
  passages: readonly PassageRecord[],
  classes: VerseClasses,
  totalWords: number,
): Ring[] {
  // Counts assignments of every kind, with or without a passage, for the ring of goals that are
  // not memory goals.
  const assignments = (modules ?? []).reduce(
    (sum, module) => sum + (module.assignments?.length ?? 0),
    0,
  );
  const verses = verseTotal(passages);
  // Memory goals take verses and words from the frandle levels, not from the summary, so single
  // verses show progress before their assignment is finished.
  if (isMemory) {
    return [
      {
        caption: 'passages',
        completed: summary.numCompletedAssignments,
        inProgress: summary.numInProgressAssignments,
        total: passages.length,
      },
      {
        caption: 'verses',
        completed: classes.completedVerses,
        inProgress: classes.inProgressVerses,
        total: verses,
      },
      {
        caption: 'words',
        completed: classes.completedWords,
        inProgress: classes.inProgressWords,
        total: totalWords,
      },
    ];
  }
  // Other goals have no levels per verse, so a verse counts here through the state of its
  // assignment.
  return [
    {
      caption: 'modules',
      completed: summary.numCompletedModules,
      inProgress: summary.numInProgressModules,
      total: modules?.length ?? 0,
    },
    {
      caption: 'assignments',
      completed: summary.numCompletedAssignments,
      inProgress: summary.numInProgressAssignments,
      total: assignments,
    },
    {
      caption: 'verses',
      completed: summary.numVersesInCompletedAssignments,
      inProgress: summary.numVersesInInProgressAssignments,
      total: verses,
    },
  ];
}
