/**
 * Freezes the game's test ids; the functions append a draw index or a slot number.
 */
export const fillInTheBlanksTestIds = Object.freeze({
  verse: 'blanks-verse',
  tile: (drawIndex: number) => `blanks-tile-${drawIndex}`,
  tileText: (drawIndex: number) => `blanks-tile-text-${drawIndex}`,
  guess: (slot: number) => `blanks-guess-${slot}`,
  correction: 'blanks-correction',
  correctionWord: 'blanks-correction-word',
});
