/*
 * Connects the widget's history rows, styles and test ids to the shared ReadingHistoryDialog. It
 * keeps no state: closing and selecting go straight to the callbacks it is given.
 */
import React from 'react';
import { ReadingHistoryDialog } from '@/components/ReadingHistoryDialog';
import { useStyles } from '@/core/theme';
import { getStyles } from './getStyles';
import { continueReadingTestIds } from './testIds';
import { useHistoryRows } from './useHistoryRows';

/**
 * Renames this widget's ids to the keys the shared dialog takes, so dialogRow becomes entry.
 */
const ids = {
  dialog: continueReadingTestIds.dialog,
  entry: continueReadingTestIds.dialogRow,
  remove: continueReadingTestIds.remove,
  clear: continueReadingTestIds.clear,
  close: continueReadingTestIds.close,
};

export interface HistoryDialogProps {
  onClose: () => void;
  onSelect: (chapterId: number) => void;
}

/** The reading history of the loaded chapters, named in the preferred translation. */
export function HistoryDialog({ onClose, onSelect }: HistoryDialogProps) {
  const styles = useStyles(getStyles);
  // Subscribes to the store itself, so the list follows history changes while open.
  const rows = useHistoryRows();
  return (
    <ReadingHistoryDialog
      rows={rows}
      testIds={ids}
      itemStyle={styles.optionTextWrapper}
      labelStyle={styles.dialogLabel}
      onClose={onClose}
      onSelect={onSelect}
    />
  );
}
