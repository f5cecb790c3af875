/*
 * Pins how verse text becomes one line, including that two line breaks in a row leave two blanks
 * and that tabs are kept, since only spaces around a break are absorbed.
 */
import { removeVerseFormatting } from '../removeVerseFormatting';

describe('removeVerseFormatting', () => {
  it.each([
    ['  In the beginning  ', 'In the beginning'],
    ['first line  \n   second line', 'first line second line'],
    ['one\r\ntwo\rthree', 'one two three'],
    ['a\n\nb', 'a  b'],
    ['keeps\ttabs \t\n next', 'keeps\ttabs \t next'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(removeVerseFormatting(text)).toBe(expected);
  });

  it('gives the empty text for a missing text', () => {
    expect(removeVerseFormatting(undefined)).toBe('');
    expect(removeVerseFormatting(null)).toBe('');
  });
});
