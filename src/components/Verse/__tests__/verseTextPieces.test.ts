/*
 * Checks how a verse's text is cut up around its footnote markers. Most cases flatten the pieces
 * into one string, so a marker's place can be read directly; the others compare the pieces
 * themselves, where the exact split matters.
 */
import type { Footnote } from '@/store/records';
import { verseTextPieces, type VerseTextPiece } from '../verseTextPieces';

/**
 * The indicator follows from the id: 96 + 1 is the code of 'a' and 96 + 2 that of 'b'.
 */
const note = (id: number, position: number): Footnote => ({
  id,
  indicator: String.fromCharCode(96 + id),
  position_in_verse_text: position,
  body: `note ${id}`,
});

// Text pieces as one string, each marker written as [indicator].
const joined = (pieces: VerseTextPiece[]) =>
  pieces
    .map((piece) => (piece.kind === 'text' ? piece.text : `[${piece.footnote.indicator}]`))
    .join('');

describe('verseTextPieces', () => {
  // Positions refer to the untrimmed text and are held within the trimmed one. In '   Word'
  // position 1 minus three blanks is -2, which becomes 0, and 99 in 'Short text' becomes its
  // length, 10.
  it.each([
    [
      'positions count the leading blanks of the stored text',
      '  For God so loved',
      [note(1, 12)],
      'For God so[a] loved',
    ],
    [
      'two markers in order',
      'In the beginning was',
      [note(1, 6), note(2, 16)],
      'In the[a] beginning[b] was',
    ],
    [
      'an unsorted list is placed in text order',
      'In the beginning was',
      [note(2, 16), note(1, 6)],
      'In the[a] beginning[b] was',
    ],
    ['a position past the end goes to the end', 'Short text', [note(1, 99)], 'Short text[a]'],
    ['a position before the text’s start goes to its start', '   Word', [note(1, 1)], '[a]Word'],
    ['a negative position', 'Word here', [note(1, -5)], '[a]Word here'],
    [
      'two notes at one place keep their list order',
      'Ab cd',
      [note(1, 2), note(2, 2)],
      'Ab[a][b] cd',
    ],
  ])('%s', (_name, text, footnotes, expected) => {
    expect(
      joined(verseTextPieces(text, footnotes, { showFootnotes: true, showFormatting: true })),
    ).toBe(expected);
  });

  // Only the leading blanks go; with formatting on, the double blank between the words stays.
  it('leaves the markers out without footnotes shown, and the text whole', () => {
    expect(verseTextPieces('  Two  spaces', [note(1, 4)], { showFormatting: true })).toEqual([
      { kind: 'text', text: 'Two  spaces' },
    ]);
  });

  // Without formatting, the blanks and line break between the words shrink to one blank. A verse
  // without text yields just its marker, with no empty text piece before it.
  it('joins lines without formatting and copes with a verse without text', () => {
    expect(joined(verseTextPieces('One \n two', null, {}))).toBe('One two');
    expect(verseTextPieces(undefined, [note(1, 3)], { showFootnotes: true })).toEqual([
      { kind: 'footnote', footnote: note(1, 3) },
    ]);
  });
});
