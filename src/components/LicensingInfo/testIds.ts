/**
 * Test ids shared by the panel, its dialog and their tests; frozen, so no importer can change one
 * at run time.
 */
export const licensingInfoTestIds = Object.freeze({
  panel: 'licensing-info',
  area: 'licensing-info-area',
  title: 'licensing-info-title',
  shortCopyright: 'licensing-info-short',
  link: 'licensing-info-link',
  dialog: 'licensing-info-dialog',
  copyright: 'licensing-info-copyright',
  info: 'licensing-info-info',
  learnMoreButton: 'licensing-info-learn-more',
  doneButton: 'licensing-info-done',
});
