import type { Db } from '../db';
import type { Bible } from './bible';

export interface PassageRow {
  id: number;
  user_id: number | null;
  translation_id: number;
  book_id: number;
  chapter_number: number;
  start_verse_number: number;
  end_verse_number: number;
}

export type PassageRef = Omit<PassageRow, 'id' | 'user_id'>;

export function passageRecord(p: PassageRow) {
  return {
    id: p.id,
    translation_id: p.translation_id,
    book_id: p.book_id,
    chapter_number: p.chapter_number,
    start_verse_number: p.start_verse_number,
    end_verse_number: p.end_verse_number,
  };
}

/** The reference's columns in the order both statements below name them. */
const refValues = (p: PassageRef) =>
  [
    p.translation_id,
    p.book_id,
    p.chapter_number,
    p.start_verse_number,
    p.end_verse_number,
  ] as const;

/** The user's stored passage for this reference, made when it does not exist yet. */
export function findOrCreatePassage(
  db: Db,
  userId: number,
  p: PassageRef,
  now: number,
): PassageRow {
  const find = () =>
    db
      .prepare(
        `SELECT * FROM passages WHERE user_id = ? AND translation_id = ? AND book_id = ? AND chapter_number = ?
           AND start_verse_number = ? AND end_verse_number = ?`,
      )
      .get(userId, ...refValues(p)) as PassageRow | undefined;
  const existing = find();
  if (existing) return existing;
  db.prepare(
    `INSERT INTO passages (user_id, translation_id, book_id, chapter_number, start_verse_number, end_verse_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(userId, ...refValues(p), now);
  return find() as PassageRow;
}

/** A passage the user may use: their own, or one of a shared goal. Others' passages are invisible. */
export function visiblePassage(db: Db, userId: number, id: number): PassageRow | undefined {
  return db
    .prepare('SELECT * FROM passages WHERE id = ? AND (user_id = ? OR user_id IS NULL)')
    .get(id, userId) as PassageRow | undefined;
}

/** Starts an unstarted (level 0, due now) record for every verse of the passage the user lacks. */
export function ensureFrandles(
  db: Db,
  bible: Bible,
  userId: number,
  p: PassageRef,
  now: number,
): void {
  const c = bible.chapter(p.book_id, p.chapter_number);
  if (!c) return;
  const insert = db.prepare(
    `INSERT OR IGNORE INTO frandles (user_id, translation_id, book_id, chapter_number, verse_number, verse_id, verse_api_id,
       level_number, date_next_srs_level, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  for (let v = p.start_verse_number; v <= p.end_verse_number; v++) {
    insert.run(
      userId,
      p.translation_id,
      p.book_id,
      p.chapter_number,
      v,
      bible.verseId(p.translation_id, c, v),
      bible.verseApiId(p.book_id, p.chapter_number, v),
      now,
      now,
    );
  }
}
