/*
 * Answers questions about books, chapters and verses, and puts together the verses sent out. The
 * structure is held in memory from construction on, while translations, texts and edits are
 * queried at each call, so edits show at once. A verse travels as a chapter row with a verse
 * number; arithmetic turns that pair into a verse id, and a binary search turns an id back. When
 * verses are read, corrections and annotations are laid over the stored rows.
 */
import type { Db } from '../db';
import { badRequest } from '../http/errors';
import { VERSE_ID_STRIDE } from '../seed/bible';

export interface BookRow {
  id: number;
  api_id: string;
  name: string;
  testament: string;
  number_of_chapters: number;
}
export interface ChapterRow {
  id: number;
  book_id: number;
  chapter_number: number;
  number_of_verses: number;
  /**
   * Counted from 1 through the whole Bible. The chapters have to follow one another without gaps,
   * since totalVerses, verseId and locate all calculate with it.
   */
  first_verse_index: number;
}

export interface Footnote {
  id: number;
  indicator: string;
  /**
   * Character offset into the verse_text sent along with it.
   */
  position_in_verse_text: number;
  body: string;
}

export interface VerseOut {
  translation_id: number;
  book_id: number;
  chapter_number: number;
  verse_number: number;
  verse_id: number;
  verse_api_id: string;
  verse_text: string;
  heading: string;
  footnotes: Footnote[];
}

/** The book and chapter structure, read once from the database. */
export class Bible {
  readonly books: BookRow[];
  readonly chapters: ChapterRow[];
  readonly totalVerses: number;
  private readonly bookById = new Map<number, BookRow>();
  private readonly chapterByKey = new Map<string, ChapterRow>();
  /**
   * Filled by the first call of allRefs.
   */
  private everyVerse: [ChapterRow, number][] | undefined;

  /**
   * Books and chapters have to be stored before this runs; rows added later are not seen by this
   * instance.
   */
  constructor(private readonly db: Db) {
    this.books = db.prepare('SELECT * FROM books ORDER BY id').all() as BookRow[];
    this.chapters = db.prepare('SELECT * FROM chapters ORDER BY id').all() as ChapterRow[];
    for (const b of this.books) this.bookById.set(b.id, b);
    for (const c of this.chapters) this.chapterByKey.set(`${c.book_id}.${c.chapter_number}`, c);
    const last = this.chapters[this.chapters.length - 1];
    // The last chapter's final index is the total: a start of 31,082 with 21 verses gives 31,102.
    // Without chapters it is 0.
    this.totalVerses = last ? last.first_verse_index + last.number_of_verses - 1 : 0;
  }

  book(id: number): BookRow | undefined {
    return this.bookById.get(id);
  }

  chapter(bookId: number, chapterNumber: number): ChapterRow | undefined {
    return this.chapterByKey.get(`${bookId}.${chapterNumber}`);
  }

  /**
   * Tests for the row alone, so a disabled translation counts as existing.
   */
  translationExists(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM translations WHERE id = ?').get(id) !== undefined;
  }

  verseId(translationId: number, c: ChapterRow, verse: number): number {
    // The minus 1 is there because both numbers count from 1: Genesis 2:3 has index 32 + 3 - 1 =
    // 34. loadScripture and storeGeneratedTexts number their rows the same way, and the three have
    // to agree.
    return translationId * VERSE_ID_STRIDE + c.first_verse_index + verse - 1;
  }

  verseApiId(bookId: number, chapter: number, verse: number): string {
    // An unknown book falls back to its number, as in "99.1.1".
    return `${this.book(bookId)?.api_id ?? bookId}.${chapter}.${verse}`;
  }

  /** Throws a 400 unless the reference names real verses of a known translation. */
  checkPassage(p: {
    translation_id: number;
    book_id: number;
    chapter_number: number;
    start_verse_number: number;
    end_verse_number: number;
  }): ChapterRow {
    // The checks go from the outside in, so the message names the first part that is wrong, and
    // the verse range is compared with a chapter known to exist.
    if (!this.translationExists(p.translation_id))
      throw badRequest(`Unknown translation ${p.translation_id}.`);
    if (!this.book(p.book_id)) throw badRequest(`Unknown book ${p.book_id}.`);
    const c = this.chapter(p.book_id, p.chapter_number);
    if (!c) throw badRequest(`Book ${p.book_id} has no chapter ${p.chapter_number}.`);
    // Together these also bound the other two ends: a start no later than an end within the
    // chapter is itself within it. A single verse, such as 16-16, passes.
    if (
      p.start_verse_number < 1 ||
      p.end_verse_number > c.number_of_verses ||
      p.start_verse_number > p.end_verse_number
    ) {
      throw badRequest(
        `Verses ${p.start_verse_number}-${p.end_verse_number} are not a range within chapter ${p.chapter_number} (1-${c.number_of_verses}).`,
      );
    }
    // Returned so that the caller can build refs without looking the chapter up again.
    return c;
  }

  /** The stored verses of one translation; `refs` are [chapter row, verse number] pairs. */
  verses(translationId: number, refs: [ChapterRow, number][]): VerseOut[] {
    if (refs.length === 0) return [];
    // The ids go to SQLite as one JSON array, hence one bound parameter, so a whole translation
    // from allRefs does not meet the limit on parameters.
    const ids = refs.map(([c, v]) => this.verseId(translationId, c, v));
    const stored = new Map<number, StoredVerse>();
    for (const r of this.db
      .prepare(
        'SELECT verse_id, verse_text, heading, footnotes FROM verses WHERE verse_id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids)) as StoredVerse[])
      stored.set(r.verse_id, r);
    const extras = this.extras(translationId);
    // Built from refs, not from the query's rows, which come in no promised order. The result
    // keeps the caller's order and repeats, and a verse without a row still appears, with empty
    // text.
    return refs.map(([c, v], i) => {
      const key = `${c.book_id}.${c.chapter_number}.${v}`;
      const row = stored.get(ids[i] as number);
      // A correction wins over the stored text, even when it is empty, since ?? passes over only
      // null and undefined.
      const text = extras.corrections.get(key) ?? row?.verse_text ?? '';
      // An annotation replaces heading and footnotes together: one with an empty heading or no
      // notes hides those of the stored row. Its notes are placed in the text chosen above, so a
      // correction moves them along.
      const note = extras.annotations.get(key);
      return {
        translation_id: translationId,
        book_id: c.book_id,
        chapter_number: c.chapter_number,
        verse_number: v,
        verse_id: ids[i] as number,
        verse_api_id: this.verseApiId(c.book_id, c.chapter_number, v),
        verse_text: text,
        heading: note?.heading ?? row?.heading ?? '',
        footnotes: note
          ? placeFootnotes(text, note.footnotes)
          : row
            ? (JSON.parse(row.footnotes) as Footnote[])
            : [],
      };
    });
  }

  /** Every verse of a translation, in Bible order. */
  allRefs(): [ChapterRow, number][] {
    // Built once and handed to each caller as the same array, so callers must not change it.
    return (this.everyVerse ??= this.chapters.flatMap((c) =>
      Array.from({ length: c.number_of_verses }, (_, i): [ChapterRow, number] => [c, i + 1]),
    ));
  }

  /** The verse of an id, when it names one. */
  refOf(verseId: number): { translationId: number; ref: [ChapterRow, number] } | undefined {
    // Reverses verseId, which works because the stride is larger than any verse index. The
    // translation number is not checked against the database.
    const translationId = Math.floor(verseId / VERSE_ID_STRIDE);
    const ref = this.locate(verseId - translationId * VERSE_ID_STRIDE);
    return ref ? { translationId, ref } : undefined;
  }

  /**
   * Changes whenever a verse text of the translation can have changed: when its texts were
   * replaced, and the newest change time and the number of its corrections and annotations (a
   * count catches a removed row).
   */
  textVersion(translationId: number): string {
    const row = this.db
      .prepare(
        `SELECT (SELECT texts_replaced_at FROM translations WHERE id = @t) AS r,
                (SELECT MAX(updated_at) FROM verse_corrections WHERE translation_id = @t) AS c,
                (SELECT COUNT(*) FROM verse_corrections WHERE translation_id = @t) AS nc,
                (SELECT MAX(updated_at) FROM verse_annotations WHERE translation_id = @t) AS a,
                (SELECT COUNT(*) FROM verse_annotations WHERE translation_id = @t) AS na`,
      )
      .get({ t: translationId }) as {
      r: number | null;
      c: number | null;
      nc: number;
      a: number | null;
      na: number;
    };
    // For example, two corrections, the newest at time 500, and nothing else give "0.500.2.0.0".
    // Missing times become 0, so the five places stay fixed.
    return `${row.r ?? 0}.${row.c ?? 0}.${row.nc}.${row.a ?? 0}.${row.na}`;
  }

  /** Chapter and verse of the n-th verse of the Bible (1-based). */
  locate(index: number): [ChapterRow, number] | undefined {
    // Binary search, which needs the chapters sorted by first_verse_index. Index 34 lands in
    // Genesis 2, which starts at 32, and gives verse 34 - 32 + 1 = 3. Zero or an index past the
    // last verse empties the range and gives undefined.
    let lo = 0;
    let hi = this.chapters.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const c = this.chapters[mid] as ChapterRow;
      if (index < c.first_verse_index) hi = mid - 1;
      else if (index >= c.first_verse_index + c.number_of_verses) lo = mid + 1;
      else return [c, index - c.first_verse_index + 1];
    }
    return undefined;
  }

  /**
   * Loads all edits of the translation, however few verses are asked for. The keys have to be
   * built as in verses(), or an edit is not found.
   */
  private extras(translationId: number) {
    const corrections = new Map<string, string>();
    for (const r of this.db
      .prepare(
        'SELECT book_id, chapter_number, verse_number, verse_text FROM verse_corrections WHERE translation_id = ?',
      )
      .all(translationId) as {
      book_id: number;
      chapter_number: number;
      verse_number: number;
      verse_text: string;
    }[]) {
      corrections.set(`${r.book_id}.${r.chapter_number}.${r.verse_number}`, r.verse_text);
    }
    const annotations = new Map<string, { heading: string; footnotes: StoredFootnote[] }>();
    for (const r of this.db
      .prepare(
        'SELECT book_id, chapter_number, verse_number, heading, footnotes FROM verse_annotations WHERE translation_id = ?',
      )
      .all(translationId) as {
      book_id: number;
      chapter_number: number;
      verse_number: number;
      heading: string;
      footnotes: string;
    }[]) {
      annotations.set(`${r.book_id}.${r.chapter_number}.${r.verse_number}`, {
        heading: r.heading,
        footnotes: JSON.parse(r.footnotes) as StoredFootnote[],
      });
    }
    return { corrections, annotations };
  }
}

interface StoredVerse {
  verse_id: number;
  verse_text: string;
  heading: string;
  /**
   * JSON of notes that already carry character positions, unlike those in verse_annotations, which
   * carry after_word.
   */
  footnotes: string;
}

interface StoredFootnote {
  id: number;
  indicator: string;
  /**
   * Counted from 1; 0 has the same effect as 1, because the count is tested after the first word
   * is taken.
   */
  after_word: number;
  body: string;
}

/** Footnotes are stored by word so they stay inside the text whatever it says. */
function placeFootnotes(text: string, notes: StoredFootnote[]): Footnote[] {
  return notes.map((n) => {
    let pos = 0;
    let words = 0;
    // Made anew for each note, because a global regex remembers where it stopped. A word is a run
    // without white space, so punctuation belongs to it and a line break separates words.
    const re = /\S+/g;
    let m: RegExpExecArray | null;
    while ((m = re.exec(text)) !== null) {
      // The offset just behind the word. If the text runs out first, the last word's end stands,
      // and an empty text leaves 0.
      pos = m.index + m[0].length;
      if (++words >= n.after_word) break;
    }
    return { id: n.id, indicator: n.indicator, position_in_verse_text: pos, body: n.body };
  });
}
