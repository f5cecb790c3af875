/**
 * Test IDs that both components use as defaults and tests look up.
 */
export const emptyScreenTestIds = Object.freeze({
  wrapper: 'empty-screen',
  text: 'empty-screen-text',
});
