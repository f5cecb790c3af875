/** The search text as terms: lower-cased, split at blanks, empty pieces dropped. */
export function searchTermsOf(text: string, localeCode?: string): string[] {
  return text
    .toLocaleLowerCase(localeCode)
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

// Only ASCII letters, digits and "_" count as word characters for a whole-word match.
const NOT_WORD_BEFORE = '(?<![A-Za-z0-9_])';
const NOT_WORD_AFTER = '(?![A-Za-z0-9_])';

/** One alternative per term, each matched literally; short terms before the last stand alone. */
export function highlightPattern(terms: readonly string[]): RegExp | null {
  if (terms.length === 0) return null;
  const alternatives = terms.map((term, index) => {
    // Typed straight apostrophes meet the texts' curly ones.
    const literal = escapeRegExp(term.replace("'", '\u2019'));
    const isLast = index === terms.length - 1;
    return term.length <= 3 && !isLast ? `${NOT_WORD_BEFORE}${literal}${NOT_WORD_AFTER}` : literal;
  });
  return new RegExp(alternatives.join('|'), 'gi');
}

/** The text cut at every match; the matched pieces are marked as they are cut. */
export function highlightPieces(text: string, terms: readonly string[]): HighlightPiece[] {
  const pattern = highlightPattern(terms);
  if (!pattern || text === '') return text === '' ? [] : [{ text, highlighted: false }];
  const pieces: HighlightPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), highlighted: false });
    pieces.push({ text: match[0], highlighted: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), highlighted: false });
  return pieces;
}
