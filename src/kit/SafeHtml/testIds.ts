/**
 * Test IDs of the drawn text and its numbered links.
 */
export const safeHtmlTestIds = Object.freeze({
  text: 'safe-html',
  link: (index: number) => `safe-html-link-${index}`,
});
