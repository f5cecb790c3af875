/**
 * Holds the frozen test ids of the game card, its buttons, its lock bar and its report dialog.
 */
export const gameTemplateTestIds = Object.freeze({
  card: 'game-card',
  check: 'game-check',
  continue: 'game-continue',
  lockBar: 'game-lock-bar',
  flag: 'game-report-flag',
  reportDialog: 'game-report-dialog',
  reportNotes: 'game-report-notes',
  reportSend: 'game-report-send',
  reportCancel: 'game-report-cancel',
  reportClose: 'game-report-close',
});
