/**
 * Test IDs for the tip's question and its answer.
 */
export const helpWidgetTestIds = {
  question: 'help-widget-question',
  answer: 'help-widget-answer',
} as const;
