/*
 * Connects the shared history dialog to the reader: it takes the history entries from the store,
 * resolves a label for each one, and passes the rows on with the reader's test IDs and styles.
 * Choosing and closing are left to the parent.
 */
import React from 'react';
import { ReadingHistoryDialog as HistoryDialog } from '@/components/ReadingHistoryDialog';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { chapterLabelIn } from './chapterLabel';
import { readTestIds } from './testIds';

const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    item: { flexGrow: 1 },
    label: {
      fontSize: 16 * globalScale,
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
    },
  });

export interface ReadingHistoryDialogProps {
  onClose: () => void;
  onSelect: (chapterId: number) => void;
}

/** The chapters read lately, newest first; one not loaded yet shows with an empty name. */
export function ReadingHistoryDialog({ onClose, onSelect }: ReadingHistoryDialogProps) {
  const styles = useStyles(getStyles);
  const history = useAppSelector((state) => state.readingHistory);
  const translationId = usePreferredTranslation()?.id ?? 3;
  // Joining the labels makes the selector return a string, which compares by value; a mapped array
  // would be new on each run and count as a change. A label must therefore hold no line break, or
  // later rows would shift. An empty history splits into one empty label, but no row uses it.
  const labels = useAppSelector((state) =>
    state.readingHistory
      .map((entry) => chapterLabelIn(state, translationId, entry.chapterId))
      .join('\n'),
  ).split('\n');
  const rows = history.map((entry, index) => ({
    chapterId: entry.chapterId,
    label: labels[index] ?? '',
  }));
  return (
    <HistoryDialog
      rows={rows}
      testIds={readTestIds.history}
      itemStyle={styles.item}
      labelStyle={styles.label}
      onClose={onClose}
      onSelect={onSelect}
    />
  );
}
