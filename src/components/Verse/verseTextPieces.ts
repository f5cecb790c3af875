import { removeVerseFormatting } from '@/core/bibleData/removeVerseFormatting';
import type { Footnote } from '@/store/records';

export type VerseTextPiece =
  { kind: 'text'; text: string } | { kind: 'footnote'; footnote: Footnote };

export interface VerseTextOptions {
  showFootnotes?: boolean;
  showFormatting?: boolean;
}

/**
 * The verse text cut at its footnote positions, with a marker piece at each. Positions count
 * characters of the stored text (leading blanks included); they are taken in ascending order
 * and kept inside the text, so a stray position can neither repeat nor lose any text.
 */
export function verseTextPieces(
  verseText: string | null | undefined,
  footnotes: readonly Footnote[] | null | undefined,
  { showFootnotes, showFormatting }: VerseTextOptions,
): VerseTextPiece[] {
  const stored = verseText ?? '';
  const leading = stored.length - stored.trimStart().length;
  let text = stored.slice(leading);
  if (!showFormatting) text = removeVerseFormatting(text);
  if (!showFootnotes || !footnotes || footnotes.length === 0) return [{ kind: 'text', text }];

  const ordered = footnotes
    .map((footnote, index) => ({ footnote, index }))
    .sort(
      (a, b) =>
        a.footnote.position_in_verse_text - b.footnote.position_in_verse_text || a.index - b.index,
    );
  const pieces: VerseTextPiece[] = [];
  let cursor = 0;
  for (const { footnote } of ordered) {
    const wanted = Number(footnote.position_in_verse_text) - leading;
    const at = Number.isFinite(wanted) ? Math.min(Math.max(wanted, cursor), text.length) : cursor;
    if (at > cursor) pieces.push({ kind: 'text', text: text.slice(cursor, at) });
    pieces.push({ kind: 'footnote', footnote });
    cursor = at;
  }
  if (cursor < text.length) pieces.push({ kind: 'text', text: text.slice(cursor) });
  return pieces;
}
