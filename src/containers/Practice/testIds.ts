/**
 * Fixed test ids of the lesson screen, frozen so that none changes at run time.
 */
export const practiceTestIds = Object.freeze({
  screen: 'practice-screen',
  spacer: 'practice-spacer',
  progress: 'practice-progress',
  gameName: 'practice-game-name',
  skip: 'practice-skip',
  emptyBack: 'practice-empty-back',
  testInfo: 'practice-test-info',
  testInfoResume: 'practice-test-info-resume',
});
