/**
 * Freezes the game's test ids; the functions append a word's index in the split verse.
 */
export const firstLettersTestIds = Object.freeze({
  words: 'first-letters-words',
  shown: (wordIndex: number) => `first-letters-shown-${wordIndex}`,
  input: (wordIndex: number) => `first-letters-input-${wordIndex}`,
  verse: 'first-letters-verse',
  verseWord: (wordIndex: number) => `first-letters-verse-word-${wordIndex}`,
});
