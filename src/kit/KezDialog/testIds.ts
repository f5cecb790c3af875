export const kezDialogTestIds = Object.freeze({
  dialog: 'kez-dialog',
  /** The dialog's panel, which carries its margins. */
  surface: 'kez-dialog-surface',
  content: 'kez-dialog-content',
  actions: 'kez-dialog-actions',
});
