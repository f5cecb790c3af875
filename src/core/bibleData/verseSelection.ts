const ascendingUnique = (numbers: readonly number[]) => [...new Set(numbers)].sort((a, b) => a - b);

function range(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n++) numbers.push(n);
  return numbers;
}

/**
 * A press on verse `n`: an unselected verse extends the run to it; the lowest or highest
 * selected verse is removed; a verse inside the run changes nothing.
 */
export function pressVerse(selection: readonly number[], n: number): number[] {
  if (selection.includes(n)) {
    const lowest = Math.min(...selection);
    const highest = Math.max(...selection);
    if (n === lowest || n === highest) return selection.filter((selected) => selected !== n);
    // Unchanged: the same list, so holders of it see no change.
    return selection as number[];
  }
  if (selection.length === 0) return [n];
  const lowest = Math.min(...selection);
  const highest = Math.max(...selection);
  if (n > highest) return ascendingUnique([...selection, ...range(highest, n)]);
  if (n <= lowest) return ascendingUnique([...selection, ...range(n, lowest)]);
  // Only a gapped initial selection leaves a hole to fill.
  return ascendingUnique([...selection, n]);
}

export function selectAllVerses(verseCount: number): number[] {
  return range(1, verseCount);
}
