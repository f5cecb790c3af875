/**
 * Names the widget's and its dialog's elements for tests; rows carry the chapter id, as in
 * 'continue-reading-row-998'.
 */
export const continueReadingTestIds = {
  row: (chapterId: number) => `continue-reading-row-${chapterId}`,
  empty: 'continue-reading-empty',
  readNow: 'continue-reading-read-now',
  dialog: 'continue-reading-dialog',
  dialogRow: (chapterId: number) => `continue-reading-dialog-row-${chapterId}`,
  remove: (chapterId: number) => `continue-reading-remove-${chapterId}`,
  clear: 'continue-reading-clear',
  close: 'continue-reading-close',
} as const;
