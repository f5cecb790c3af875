/*
 * Makes up sample verse texts and headings, and stores the texts for a whole translation. Each
 * verse gets its own number sequence, seeded from its coordinates, and the sentence builders draw
 * from it step by step, so the result depends on the order of the draws as well as on the word
 * lists. The chapter rows decide which verses exist and have to be stored first. Search has its
 * own index, which is rebuilt in a separate step after the texts are in place.
 */
import type Database from 'better-sqlite3';
import { VERSE_ID_STRIDE } from './bible';

// Sample verse texts are made up from a fixed word stock when a database is made, the
// same words for the same verse on every machine. Translation 3 reads as plain invented
// English, 4 as filler Latin.

const LATIN = (
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incidunt ut labore ' +
  'et dolore magna aliqua enim ad minim veniam quis nostrud exercitation ullamco laboris nisi aliquip ' +
  'ex ea commodo consequat duis aute irure in reprehenderit voluptate velit esse cillum fugiat nulla ' +
  'pariatur excepteur sint occaecat cupidatat non proident sunt culpa qui officia deserunt mollit anim ' +
  'id est laborum praesent luctus viverra lacus vitae pulvinar nunc fames turpis egestas sapien augue'
).split(' ');

/**
 * The length and order of the word lists are part of the result: pick scales by the length, so one
 * added entry changes verses throughout.
 */
const SUBJECTS = [
  'the shepherd',
  'a quiet traveller',
  'the old weaver',
  'the children of the valley',
  'a patient farmer',
  'the keeper of the gate',
  'the singers',
  'a tired fisherman',
  'the baker of the town',
  'the watchman',
  'a young gardener',
  'the elders',
  'the potter',
  'a kind neighbour',
  'the boatmen',
];
const VERBS = [
  'walked to',
  'looked over',
  'rested beside',
  'sang about',
  'planted seeds near',
  'carried water to',
  'waited by',
  'built a wall around',
  'lit a lamp at',
  'told stories of',
  'crossed',
  'swept the path to',
];
const PLACES = [
  'the green hill',
  'the wide river',
  'the market square',
  'the stone well',
  'the olive grove',
  'the northern road',
  'the harbour',
  'the small house',
  'the wheat field',
  'the cedar forest',
  'the morning camp',
  'the city gate',
];
const TAILS = [
  'and the evening was calm',
  'while the wind moved the grass',
  'before the sun rose',
  'and nobody was afraid',
  'and the bread was shared',
  'as the birds came home',
  'because the day was long',
  'and the lamps stayed bright',
  'until the rain had passed',
  'and a song was heard',
];

/** Small deterministic PRNG (mulberry32) seeded from the verse coordinates. */
function rng(seed: number): () => number {
  // The state is an unsigned 32-bit number, which `>>> 0` restores after each step. Math.imul
  // keeps the products to 32 bits, where plain multiplication would round off low bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to, but never reaching, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * As next() stays below 1, the index stays inside the list: 0.99 with 15 entries gives 14. The
 * list must not be empty, or undefined is returned as a T.
 */
function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)] as T;
}

function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

function englishSentence(next: () => number): string {
  const parts = [pick(next, SUBJECTS), pick(next, VERBS), pick(next, PLACES)];
  // This test takes a draw even when no tail follows, so a sentence uses five or six draws. Adding
  // or moving one changes what comes after it.
  if (next() < 0.6) parts.push(pick(next, TAILS));
  return capitalise(parts.join(' ')) + (next() < 0.15 ? '!' : '.');
}

function latinSentence(next: () => number): string {
  // Gives 6 to 15 words.
  const n = 6 + Math.floor(next() * 10);
  const words: string[] = [];
  for (let i = 0; i < n; i++) {
    // The last word gets no comma because the full stop follows it; the short circuit also skips
    // the draw there.
    words.push(pick(next, LATIN) + (i < n - 1 && next() < 0.12 ? ',' : ''));
  }
  return capitalise(words.join(' ')) + '.';
}

/** Poetry books get a line break inside the verse, as printed editions do. */
const POETRY_BOOK_IDS = new Set([18, 19, 20, 22, 25]);

export function generateVerseText(
  translationId: number,
  bookId: number,
  chapter: number,
  verse: number,
): string {
  // The factors keep seeds apart within a translation: 211 exceeds the longest chapter's 176
  // verses, and 150 chapters times 211 plus 176 stays below 40,009. John 3:16 in translation 3
  // gives 3,000,009 + 1,720,387 + 633 + 16 = 4,721,045.
  const next = rng(translationId * 1_000_003 + bookId * 40_009 + chapter * 211 + verse);
  const sentence = translationId === 4 ? latinSentence : englishSentence;
  // One or two sentences, drawn before any words are.
  const count = 1 + Math.floor(next() * 2);
  const sentences: string[] = [];
  for (let i = 0; i < count; i++) sentences.push(sentence(next));
  return sentences.join(POETRY_BOOK_IDS.has(bookId) && count > 1 ? '\n' : ' ');
}

/** A heading made of a few words of the same stock, for the annotated verses. */
export function generateHeading(
  translationId: number,
  bookId: number,
  chapter: number,
  verse: number,
): string {
  // A separate sequence, so making a heading does not disturb the draws behind the verse text.
  const next = rng(translationId * 7919 + bookId * 104_729 + chapter * 31 + verse * 3);
  if (translationId === 4)
    return capitalise(`${pick(next, LATIN)} ${pick(next, LATIN)} ${pick(next, LATIN)}`);
  return capitalise(`${pick(next, SUBJECTS)} at ${pick(next, PLACES)}`);
}

export interface ChapterRow {
  book_id: number;
  chapter_number: number;
  number_of_verses: number;
  /**
   * Position of the chapter's first verse in the whole Bible, counted from 1: Genesis 1 has 31
   * verses, so Genesis 2 starts at 32.
   */
  first_verse_index: number;
}

/** Every chapter, in Bible order. */
export function readChapters(db: Database.Database): ChapterRow[] {
  // loadScripture matches texts to verses by position alone, so it depends on this order.
  return db
    .prepare(
      'SELECT book_id, chapter_number, number_of_verses, first_verse_index FROM chapters ORDER BY id',
    )
    .all() as ChapterRow[];
}

/** Stores the generated text of every verse of a translation (the chapters must exist). */
export function storeGeneratedTexts(db: Database.Database, translationId: number): void {
  // Opens no transaction of its own, so a failure part way leaves the earlier rows in place unless
  // the caller wraps the call.
  const chapters = readChapters(db);
  const insert = db.prepare(
    `INSERT INTO verses (verse_id, translation_id, book_id, chapter_number, verse_number, verse_text)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const c of chapters) {
    for (let v = 1; v <= c.number_of_verses; v++) {
      insert.run(
        translationId * VERSE_ID_STRIDE + c.first_verse_index + v - 1,
        translationId,
        c.book_id,
        c.chapter_number,
        v,
        generateVerseText(translationId, c.book_id, c.chapter_number, v),
      );
    }
  }
}

/** Indexes the stored verse texts afresh for search. */
export function rebuildVerseSearch(db: Database.Database): void {
  // Writing 'rebuild' to the column named after the table is a command to SQLite's full-text
  // search, not a row. It rebuilds the whole index, so once after several translations is enough.
  db.prepare("INSERT INTO verse_search (verse_search) VALUES ('rebuild')").run();
}
