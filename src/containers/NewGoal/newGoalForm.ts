import type { Passage } from '@/core/passage/Passage';
import type { BookRecord, GoalRecord, PassageRecord, TranslationRecord } from '@/store/records';

/** One row of the editor; its key stays with it while it is dragged, so a repeat keeps its own row. */
export interface PassageRow {
  key: string;
  passage: Passage;
}

let nextRowKey = 1;
export const makeRow = (passage: Passage): PassageRow => ({
  key: `row-${nextRowKey++}`,
  passage,
});

/** The goal's stored passages in module and assignment order, where the store holds them. */
export function storedPassageRecords(
  goal: GoalRecord | undefined,
  passages: Readonly<Record<string, PassageRecord | undefined>>,
): PassageRecord[] {
  const found: PassageRecord[] = [];
  for (const module of goal?.modules ?? []) {
    for (const assignment of module.assignments ?? []) {
      const id = assignment.assignment_object?.passage?.id;
      const stored = id === undefined ? undefined : passages[String(id)];
      if (stored) found.push(stored);
    }
  }
  return found;
}

export const rowIds = (rows: readonly PassageRow[]) => rows.map((row) => row.passage.id);

export const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export type SubmitProblem = 'missingTitle' | 'nameInUse' | 'invalidPassages';

/** The first check the form fails, or null. The title is taken as typed. */
export function submitProblem(
  title: string,
  editing: GoalRecord | undefined,
  goals: readonly GoalRecord[],
  rows: readonly PassageRow[],
): SubmitProblem | null {
  if (title === '') return 'missingTitle';
  if (editing && title !== editing.title && goals.some((goal) => goal.title === title))
    return 'nameInUse';
  if (!rows.some((row) => row.passage.isValid())) return 'invalidPassages';
  return null;
}

/** "John 3:16-18", or "John 3" for verses 1 to 50 exactly. */
export function rowReference(passage: Passage, books: readonly BookRecord[]): string {
  const name = books.find((book) => book.id === passage.bookId)?.name ?? '';
  const start = Number(passage.startVerseNumber);
  const end = Number(passage.endVerseNumber);
  const head = `${name} ${passage.chapterNumber}`;
  if (start === 1 && end === 50) return head;
  return start === end ? `${head}:${start}` : `${head}:${start}-${end}`;
}

export const translationAbbreviation = (
  passage: Passage,
  translations: readonly TranslationRecord[],
) =>
  translations.find((translation) => translation.id === passage.translationId)?.abbreviation ?? '';
