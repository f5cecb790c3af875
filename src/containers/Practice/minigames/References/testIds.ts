/**
 * Frozen ids for finding elements; equal arguments to the option or suggestion builder give equal
 * ids.
 */
export const referencesTestIds = Object.freeze({
  verse: 'references-verse',
  option: (text: string) => `references-option-${text}`,
  answer: 'references-answer',
  book: 'references-book',
  chapter: 'references-chapter',
  verseNumber: 'references-verse-number',
  suggestion: (name: string) => `references-suggestion-${name}`,
});
