/**
 * Test ids of the dialog; card(3) gives 'compare-card-3'.
 */
export const compareDialogTestIds = Object.freeze({
  dialog: 'compare-dialog',
  heading: 'compare-heading',
  card: (translationId: number) => `compare-card-${translationId}`,
  close: 'compare-close',
});
