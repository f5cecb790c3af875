import type { Difficulty } from '../../types';
import type { RandomSource } from '../../lesson/planning';

export interface BlankAnswer {
  /** The word with everything but letters, digits and "-" removed. */
  value: string;
  /** The word's position in the verse, from 0. */
  index: number;
}

export interface Blanks {
  displayWords: string[];
  /** In the order the blanks were drawn. */
  answers: BlankAnswer[];
}

const ratios: Readonly<Record<string, number>> = { medium: 0.5, hard: 0.75 };
const EASY_RATIO = 0.2;

export function blankCount(wordCount: number, difficulty: Difficulty | string): number {
  const ratio = ratios[difficulty] ?? EASY_RATIO;
  return Math.max(1, Math.floor(ratio * wordCount));
}

// Letters of any script count: Spanish verses hold words like "unigénito" and "á".
export const cleanWord = (word: string) => word.replace(/[^\p{L}\p{N}-]/gu, '');

/** Easy keeps the word's length and punctuation; the others hide it. */
export function maskWord(word: string, difficulty: Difficulty | string): string {
  if (difficulty === 'easy') return word.replace(/[\p{L}\p{N}]/gu, '_');
  return word === '' ? '' : '_____';
}

/** Blanks some words of a verse's plain text; the words are split at every single space. */
export function makeBlanks(
  text: string,
  difficulty: Difficulty | string,
  random: RandomSource = Math.random,
): Blanks {
  const words = text.split(' ');
  const count = Math.min(words.length, blankCount(words.length, difficulty));
  const drawn: number[] = [];
  while (drawn.length < count) {
    const position = Math.floor(random() * words.length);
    if (!drawn.includes(position)) drawn.push(position);
  }
  const displayWords = [...words];
  const answers: BlankAnswer[] = [];
  for (const position of drawn) {
    const word = words[position] ?? '';
    if (word !== '') answers.push({ value: cleanWord(word), index: position });
    displayWords[position] = maskWord(word, difficulty);
  }
  return { displayWords, answers };
}

/** Slot i belongs to the answer with the i-th smallest position. */
export function slotAnswers(answers: readonly BlankAnswer[]): BlankAnswer[] {
  return [...answers].sort((a, b) => a.index - b.index);
}

/** Right when every slot holds a guess whose value matches its own answer's, ignoring case. */
export function isRightGuess(
  answers: readonly BlankAnswer[],
  guesses: readonly (BlankAnswer | null)[],
): boolean {
  const slots = slotAnswers(answers);
  return slots.every((answer, i) => {
    const guess = guesses[i];
    return Boolean(guess) && guess!.value.toLocaleLowerCase() === answer.value.toLocaleLowerCase();
  });
}
