import { diffChars } from 'diff';

/**
 * One classified run of a checked test: -1 typed but not in the verses, 0 equal, 1 in the verses
 * but not typed. A third element `true` marks a run that does not count against the answer;
 * `false` marks missing text that does.
 */
export type TestDiff = [0, string] | [-1, string] | [-1, string, true] | [1, string, boolean];

export type RunOp = -1 | 0 | 1;
export interface CharRun {
  op: RunOp;
  text: string;
}

const WORD_CHARACTER = /\w/;
const NON_WORD_CHARACTERS = /\W+/g;

/** Lower-cased with every character but A-Z, a-z, 0-9 and "_" removed. */
export function normalise(text: string): string {
  return text.toLocaleLowerCase().replace(NON_WORD_CHARACTERS, '');
}

/**
 * The minimal character diff of the typed text against the expected one, in text order: within
 * one changed stretch the deleted (typed only) run comes first, and neighbouring runs of one kind
 * are merged.
 */
export function characterRuns(typed: string, expected: string): CharRun[] {
  const runs: CharRun[] = [];
  let deleted = '';
  let inserted = '';
  const flush = () => {
    if (deleted) runs.push({ op: -1, text: deleted });
    if (inserted) runs.push({ op: 1, text: inserted });
    deleted = '';
    inserted = '';
  };
  for (const change of diffChars(typed, expected)) {
    if (change.removed) deleted += change.value;
    else if (change.added) inserted += change.value;
    else {
      flush();
      const last = runs[runs.length - 1];
      if (last && last.op === 0) last.text += change.value;
      else runs.push({ op: 0, text: change.value });
    }
  }
  flush();
  return runs;
}

/** The diff's runs with small slips of spelling, case and punctuation marked as forgiven. */
export function _calculateDiffs(typed: string, expected: string): TestDiff[] {
  const runs = characterRuns(typed, expected);
  const diffs: TestDiff[] = [];
  let remembered = '';
  runs.forEach((run, index) => {
    const { text } = run;
    if (run.op === -1) {
      if (!WORD_CHARACTER.test(text)) {
        remembered = '';
        return;
      }
      const next = runs[index + 1];
      if (next?.op === 1 && normalise(text) === normalise(next.text)) {
        remembered = text;
        return;
      }
      diffs.push(text.length <= 2 ? [-1, text, true] : [-1, text]);
    } else if (run.op === 0) {
      diffs.push([0, text]);
    } else if (text.length <= 2) {
      diffs.push([1, text, true]);
    } else {
      diffs.push([1, text, normalise(remembered) === normalise(text)]);
    }
    remembered = '';
  });
  return diffs;
}

/** The answer as forgiven: the kept runs but small extras and real gaps, normalised. */
export function forgivenAnswer(diffs: readonly TestDiff[]): string {
  let answer = '';
  for (const diff of diffs) {
    if (diff[0] === -1 && diff[2] === true) continue;
    if (diff[0] === 1 && diff[2] === false) continue;
    answer += diff[1];
  }
  return normalise(answer);
}

/**
 * The positions (from 0) of the verses whose normalised text occurs in the forgiven answer, in
 * any order. A verse whose text has not arrived (null) is never passed.
 */
export function passedVersePositions(
  verseTexts: readonly (string | null)[],
  answer: string,
): number[] {
  const passed: number[] = [];
  verseTexts.forEach((text, position) => {
    if (text !== null && answer.includes(normalise(text))) passed.push(position);
  });
  return passed;
}
