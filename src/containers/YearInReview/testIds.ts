/**
 * Builds the year-in-review test ids: section('intro') gives year-in-review-intro.
 */
export const yearInReviewTestIds = Object.freeze({
  section: (name: string) => `year-in-review-${name}`,
  share: 'year-in-review-share',
  failed: 'year-in-review-failed',
  retry: 'year-in-review-retry',
  notice: 'year-in-review-notice',
});
