import type { Difficulty } from '../../types';

/** Letters shown of a blanked word: 3 on "easy" (and any other value), 2 on "medium", 1 on "hard". */
export function lettersShown(difficulty: Difficulty | string): number {
  if (difficulty === 'hard') return 1;
  if (difficulty === 'medium') return 2;
  return 3;
}

/** The verse's words, split at every character that is not an ASCII letter or digit. */
export function splitWords(verseText: string): string[] {
  return verseText.split(/[^A-Za-z0-9]/);
}

const MIN_BLANK_LENGTH = 4;

/**
 * The indexes of the words to blank: each word of 4 or more characters with chance 1/L, drawn
 * again until at least one is blanked. None when no word is long enough; null while the verse
 * text is not known.
 */
export function chooseBlanks(
  words: readonly string[],
  shown: number,
  random: () => number = Math.random,
): number[] | null {
  if (words.length <= 1 && !words[0]) return null;
  if (!words.some((word) => word.length >= MIN_BLANK_LENGTH)) return [];
  for (;;) {
    const blanked: number[] = [];
    words.forEach((word, index) => {
      const r = random() * shown;
      if (word.length >= MIN_BLANK_LENGTH && r < 1) blanked.push(index);
    });
    if (blanked.length > 0) return blanked;
  }
}

/** True when the guess differs from the word by one typo: a wrong, missing or swapped letter. */
export function _isWithinErrorMargin(a: string, b: string): boolean {
  if (a === b) return true;
  const [long, short] = b.length > a.length ? [b, a] : [a, b];
  let differences = 0;
  for (let p = 0; p < long.length; p++) {
    if (long[p] !== short[p]) differences++;
  }
  if (differences === 2 && [...a].sort().join('') === [...b].sort().join('')) return true;
  if (long.length === short.length + 1) {
    for (let p = long.length - 1; p >= 0; p--) {
      if (long.slice(0, p) + long.slice(p + 1) === short) return true;
    }
  }
  return differences <= 1;
}

export type BlankVerdict = 'right' | 'accepted' | 'wrong';

/** A blank's verdict from the word and what was typed after its shown letters. */
export function judgeBlank(word: string, typed: string, shown: number): BlankVerdict {
  const w = word.toLocaleLowerCase();
  const g = (word.slice(0, shown) + typed).toLocaleLowerCase();
  if (g === w) return 'right';
  return _isWithinErrorMargin(w, g) ? 'accepted' : 'wrong';
}

/** What a blank stores from typed text: everything but whitespace. */
export const cleanTyped = (text: string): string => text.replace(/\s/g, '');
