/**
 * Test ids shared by the dialog and its tests, frozen against changes.
 */
export const translationDialogTestIds = Object.freeze({
  dialog: 'translation-dialog',
  message: 'translation-dialog-message',
  continueButton: 'translation-dialog-continue',
});
