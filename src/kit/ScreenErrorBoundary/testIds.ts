/**
 * Test IDs of the crash notice and its leave button.
 */
export const screenErrorTestIds = Object.freeze({
  notice: 'screen-error',
  leave: 'screen-error-leave',
});
