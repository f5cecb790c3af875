import type { GoalRecord, PassageRecord } from '@/store/records';

/** Where distractor references get their names and numbers from. */
export interface ReferenceSource {
  bookName: (translationId: number, bookId: number) => string;
  /** The book's number of chapters; undefined while books are not loaded. */
  chapterCount: (bookId: number) => number | undefined;
  /** The chapter's number of verses; undefined while chapters are not loaded or it has none. */
  verseCount: (bookId: number, chapterNumber: number) => number | undefined;
}

export const referenceText = (bookName: string, chapter: number, verse: number) =>
  `${bookName} ${chapter}:${verse}`;

/** Distractors: 3 on "easy", 5 otherwise. */
export const distractorCount = (difficulty: string) => (difficulty === 'easy' ? 3 : 5);

/** The passages of the active goal's assignments, module by module, in order. */
export function goalPool(goal: GoalRecord | undefined): PassageRecord[] {
  return (goal?.modules ?? []).flatMap((module) =>
    (module.assignments ?? []).flatMap((assignment) =>
      assignment.assignment_object?.passage ? [assignment.assignment_object.passage] : [],
    ),
  );
}

const versesIn = (passage: PassageRecord) =>
  Math.max(0, passage.end_verse_number - passage.start_verse_number + 1);

// Enough draws for any pool that can give the options; a pool that cannot (a book with fewer
// references than options) ends with fewer options instead of drawing for ever.
const MAX_DRAWS = 1000;

const pick = (random: () => number, count: number) => Math.floor(random() * count);
const pickFromOne = (random: () => number, count: number) =>
  Math.max(1, Math.ceil(random() * count));

/**
 * The right reference and its distractors, shuffled. Distractors come from the pool's verses
 * while it has new ones, then from random chapters of a pool passage's book, the verse drawn
 * from the chapter it names. An empty pool is replaced by `fallback` (the question's passage).
 */
export function drawOptions(
  right: string,
  pool: readonly PassageRecord[],
  fallback: PassageRecord,
  count: number,
  source: ReferenceSource,
  random: () => number = Math.random,
): string[] {
  const passages = pool.length > 0 ? pool : [fallback];
  const poolSize = passages.reduce((sum, passage) => sum + versesIn(passage), 0);
  const poolReferences = new Set(
    passages.flatMap((passage) =>
      Array.from({ length: versesIn(passage) }, (_, i) =>
        referenceText(
          source.bookName(passage.translation_id, passage.book_id),
          passage.chapter_number,
          passage.start_verse_number + i,
        ),
      ),
    ),
  );
  const options = [right];
  for (let draws = 0; options.length < count + 1 && draws < MAX_DRAWS; draws++) {
    const passage = passages[pick(random, passages.length)]!;
    const name = source.bookName(passage.translation_id, passage.book_id);
    let candidate = referenceText(
      name,
      passage.chapter_number,
      passage.start_verse_number + pick(random, versesIn(passage)),
    );
    const poolUsedUp =
      options.length >= poolSize || [...poolReferences].every((r) => options.includes(r));
    if (poolUsedUp) {
      const chapters = source.chapterCount(passage.book_id);
      if (!chapters) continue;
      const chapter = pickFromOne(random, chapters);
      const verses = source.verseCount(passage.book_id, chapter);
      if (!verses) continue;
      candidate = referenceText(name, chapter, pickFromOne(random, verses));
    }
    if (!options.includes(candidate)) options.push(candidate);
  }
  for (let i = options.length - 1; i > 0; i--) {
    const j = pick(random, i + 1);
    [options[i], options[j]] = [options[j]!, options[i]!];
  }
  return options;
}

/** The book names of a translation that contain the typed text, in book order. */
export function bookSuggestions(names: readonly string[], typed: string): string[] {
  const wanted = typed.toLocaleLowerCase();
  if (wanted.length < 2 || names.some((name) => name.toLocaleLowerCase() === wanted)) return [];
  return names.filter((name) => name.toLocaleLowerCase().includes(wanted));
}

/** What a chapter or verse field keeps of typed text: at most 3 digits. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, 3);
