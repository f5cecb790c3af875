import { useCallback, useState } from 'react';
import { pressVerse, selectAllVerses } from './verseSelection';

export type SelectVersesResult = [
  selectedVerses: number[],
  onVersePress: (verseNumber: number) => void,
  clearSelection: () => void,
  selectAll: (verseCount: number) => void,
];

/** A screen-local verse selection, kept as one ascending run of verse numbers. */
export function useSelectVerses(initialSelection: readonly number[] = []): SelectVersesResult {
  const [selected, setSelected] = useState<number[]>(() => [...initialSelection]);
  const onVersePress = useCallback(
    (n: number) => setSelected((current) => pressVerse(current, n)),
    [],
  );
  // An empty selection stays the same list, so a caller storing it sees no change.
  const clear = useCallback(() => setSelected((current) => (current.length ? [] : current)), []);
  const selectAll = useCallback(
    (verseCount: number) => setSelected(selectAllVerses(verseCount)),
    [],
  );
  return [selected, onVersePress, clear, selectAll];
}
