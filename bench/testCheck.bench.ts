// Checking a typed test: a 2,000-character recitation with 20 slips against its passage (the
// character diff, its classification and the pass rule), as a ratio to the diff library alone
// on the same two texts. Interleaved rounds; the median of the per-round ratios is reported.
import { diffChars } from 'diff';
import {
  _calculateDiffs,
  forgivenAnswer,
  passedVersePositions,
} from '@/containers/Practice/minigames/Test/testDiffs';

const WORDS = (
  'and the lord said unto him behold I will make thee a great nation bless them that ' +
  'bless thee in the beginning was the word light darkness shepherd waters rest soul ' +
  'righteousness mercy follow goodness house dwell forever'
).split(' ');

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Verses of about 160 characters, capitalised and punctuated, 2,000 characters in all. */
function makeVerses(next: () => number): string[] {
  const verses: string[] = [];
  let length = 0;
  while (length < 2000) {
    let verse = '';
    while (verse.length < 160) verse += `${WORDS[Math.floor(next() * WORDS.length)]} `;
    verse = `${verse[0]!.toUpperCase()}${verse.slice(1).trim()}, and so.`;
    verses.push(verse);
    length += verse.length + 1;
  }
  return verses;
}

/** The text as recited with 20 slips: wrong, dropped, swapped and extra letters, case. */
function withSlips(text: string, next: () => number): string {
  const chars = [...text];
  for (let slip = 0; slip < 20; slip++) {
    const at = 1 + Math.floor(next() * (chars.length - 2));
    switch (slip % 5) {
      case 0:
        chars[at] = 'q';
        break;
      case 1:
        chars.splice(at, 1);
        break;
      case 2:
        [chars[at], chars[at + 1]] = [chars[at + 1]!, chars[at]!];
        break;
      case 3:
        chars.splice(at, 0, 'x');
        break;
      default:
        chars[at] = chars[at]!.toUpperCase();
    }
  }
  return chars.join('');
}

function check(typed: string, verses: readonly string[], expected: string): number {
  const answer = forgivenAnswer(_calculateDiffs(typed, expected));
  return passedVersePositions(verses, answer).length;
}

function time(fn: () => unknown, repeat: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeat; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

export async function runTestCheckBench(): Promise<void> {
  const next = random(11);
  const verses = makeVerses(next);
  const expected = verses.join(' ');
  const typed = withSlips(expected, next);
  const passed = check(typed, verses, expected);
  const repeat = 20;
  // Warm-up, then interleaved rounds.
  for (let i = 0; i < 3; i++) {
    time(() => diffChars(typed, expected), repeat);
    time(() => check(typed, verses, expected), repeat);
  }
  const ratios: number[] = [];
  const floors: number[] = [];
  const checks: number[] = [];
  for (let round = 0; round < 15; round++) {
    const floor = time(() => diffChars(typed, expected), repeat);
    const full = time(() => check(typed, verses, expected), repeat);
    floors.push(floor);
    checks.push(full);
    ratios.push(full / floor);
  }
  console.log(
    `test check: ${expected.length} characters, ${verses.length} verses, 20 slips, ` +
      `${passed} verses passed`,
  );
  console.log(
    `  diff alone ${median(floors).toFixed(2)} ms, full check ${median(checks).toFixed(2)} ms, ` +
      `ratio ${median(ratios).toFixed(2)}x (aim: within 1.3x)`,
  );
}
