/**
 * Fisher-Yates on a copy: from the last index down to 1, swap with a place picked from 0 to that
 * index. `random` gives numbers in [0, 1), as Math.random does.
 */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/** The next place in a list walked round and round; 0 for an empty list. */
export function nextIndex(index: number, length: number): number {
  return length > 0 ? (index + 1) % length : 0;
}
