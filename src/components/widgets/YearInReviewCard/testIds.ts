/**
 * Test ids shared by the card and its test.
 */
export const yearInReviewCardTestIds = {
  text: 'year-in-review-card-text',
  button: 'year-in-review-card-button',
} as const;
