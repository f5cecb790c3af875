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
  const clear = useCallback(() => setSelected([]), []);
  const selectAll = useCallback(
    (verseCount: number) => setSelected(selectAllVerses(verseCount)),
    [],
  );
  return [selected, onVersePress, clear, selectAll];
}
