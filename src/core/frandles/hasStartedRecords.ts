import type { FrandlesByVerse } from './types';

// Asked on every change of the store: each list is looked through once.
const answers = new WeakMap<FrandlesByVerse, boolean>();

/** Whether any of the user's records has reached level 1 or above. */
export function hasStartedRecords(frandles: FrandlesByVerse): boolean {
  let answer = answers.get(frandles);
  if (answer === undefined) {
    answer = false;
    for (const verse in frandles) {
      if (frandles[verse]?.some((record) => (record.level_number ?? 0) >= 1)) {
        answer = true;
        break;
      }
    }
    answers.set(frandles, answer);
  }
  return answer;
}
