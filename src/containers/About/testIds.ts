/**
 * Frozen test ids for the About screen; action('share') gives "about-action-share".
 */
export const aboutTestIds = Object.freeze({
  action: (name: string) => `about-action-${name}`,
  impact: 'about-impact',
  notice: 'about-notice',
  version: 'about-version',
});
