/**
 * Builds a row's test id from its question text, so two rows with the same question would share
 * one id.
 */
export const faqTestIds = Object.freeze({
  row: (question: string) => `faq-${question}`,
});
