// Analytics parameters are capped in length by the service.
const MAX_PARAM_LENGTH = 100;

/** "What is a streak?" -> "what_is_a_streak": letters and blanks kept, blanks become "_". */
export function faqEventParam(question: string): string {
  return question
    .replace(/[^A-Za-z ]/g, '')
    .replace(/ /g, '_')
    .toLowerCase()
    .slice(0, MAX_PARAM_LENGTH);
}
