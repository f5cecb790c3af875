/*
 * Tests Passage against the shared store, which is filled with Bible data once before the tests
 * because names, books and chapters are looked up by id. The tests go from construction and naming
 * through copying and conversion to lookups. The last one also dispatches verse records into that
 * store, and they stay there afterwards.
 */
import '@/testing/mockPlatform';
import { SET_FRANDLES } from '@/api/actionTypes';
import { store } from '@/store/store';
import { loadBibleData } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '../Passage';

beforeAll(() => loadBibleData(store));

describe('Passage', () => {
  it('turns the constructor texts into numbers in both field forms', () => {
    const passage = new Passage('5', '3', '43', '3', '16', '18');
    expect(passage).toMatchObject({
      id: 5,
      translationId: 3,
      translation_id: 3,
      bookId: 43,
      book_id: 43,
      chapterNumber: 3,
      chapter_number: 3,
      startVerseNumber: 16,
      start_verse_number: 16,
      endVerseNumber: 18,
      end_verse_number: 18,
    });
    expect(passage.prettyPassageName()).toBe('John 3:16-18');
  });

  // Names print whatever is set, while validity needs all five fields besides the id. Zero counts
  // as unset, so a first verse of 0 drops the whole verse part, including the end verse 3.
  // Validity does not look the book up, so the unknown book 99 passes with an empty name. For "1
  // John" the blank goes before the cut to three characters, giving "1Jo".
  it.each([
    ['a whole book', [-1, 3, 43], 'John', 'Joh', false],
    ['a chapter', [-1, 3, 43, 3], 'John 3', 'Joh 3', false],
    ['one verse', [-1, 3, 43, 3, 16, 16], 'John 3:16', 'Joh 3:16', true],
    ['a range', [-1, 3, 43, 3, 16, 18], 'John 3:16-18', 'Joh 3:16-18', true],
    ['a first verse only', [-1, 3, 43, 3, 16], 'John 3:16', 'Joh 3:16', false],
    ['a numbered book', [-1, 3, 62, 2, 3, 5], '1 John 2:3-5', '1Jo 2:3-5', true],
    ['the book name of the translation', [-1, 5, 43, 3, 1, 2], 'Juan 3:1-2', 'Jua 3:1-2', true],
    ['a zero verse', [-1, 3, 1, 1, 0, 3], 'Genesis 1', 'Gen 1', false],
    ['a book the names lack', [-1, 3, 99, 1, 1, 1], ' 1:1', ' 1:1', true],
    ['an unreadable translation', [-1, 'x', 43, 3, 16, 18], ' 3:16-18', ' 3:16-18', false],
  ] as const)('%s', (_label, args, name, abbreviated, valid) => {
    const passage = new Passage(...(args as unknown as ConstructorParameters<typeof Passage>));
    expect(passage.prettyPassageName()).toBe(name);
    expect(passage.abbreviatedPassageName()).toBe(abbreviated);
    expect(passage.isValid()).toBe(valid);
  });

  it('changes only the fields given, in either form, and ignores empty changes', () => {
    const passage = new Passage(7, 3, 43, 3, 16, 18);
    const later = passage.cloneWithChanges({ start_verse_number: 20 });
    expect(later).toMatchObject({
      id: 7,
      chapterNumber: 3,
      startVerseNumber: 20,
      start_verse_number: 20,
      endVerseNumber: 18,
    });
    // Zero means no change here, so a copy cannot be given id 0 this way.
    expect(passage.cloneWithChanges({ id: 0 }).id).toBe(7);
    // With both namings given, the camel-case value wins.
    expect(passage.cloneWithChanges({ chapterNumber: 1, chapter_number: 2 }).chapterNumber).toBe(1);
    // Null and the empty text both count as no change, so the end verse stays 18.
    expect(
      passage.cloneWithChanges({ endVerseNumber: null, end_verse_number: '' }).endVerseNumber,
    ).toBe(18);
    expect(passage.clone()).toEqual(passage);
    expect(passage.clone()).not.toBe(passage);
  });

  it('builds from server records and from its own form', () => {
    const record = {
      id: 9,
      translation_id: 3,
      book_id: 1,
      chapter_number: 2,
      start_verse_number: 4,
      end_verse_number: 7,
    };
    const fromRecord = Passage.createFromObject(record);
    expect(fromRecord).toEqual(new Passage(9, 3, 1, 2, 4, 7));
    // The spread object carries both namings with equal values, so it does not matter which one is
    // read first.
    expect(Passage.createFromObject({ ...fromRecord })).toEqual(fromRecord);
    expect(
      Passage.createFromObject({ id: 1, translationId: 5, bookId: 43, chapterNumber: 3 }),
    ).toEqual(new Passage(1, 5, 43, 3));
  });

  it('finds its book, chapter and translation', () => {
    const passage = new Passage(1, 5, 43, 3, 1, 2);
    expect(passage.getBook()?.api_id).toBe('JHN');
    expect(passage.getChapter()?.id).toBe(998);
    expect(passage.getTranslation()?.abbreviation).toBe('RV');
    // An id without a book gives undefined rather than an error.
    expect(new Passage(1, 9, 99, 1, 1, 1).getBook()).toBeUndefined();
  });

  it('takes the last record of its translation for each verse and skips verses without one', () => {
    const record = (verse: number, translation: number, id: number) => ({
      id,
      verse_api_id: `JHN.3.${verse}`,
      verse_id: verse,
      translation_id: translation,
      level_number: 1,
      date_next_srs_level: '2024-01-01T00:00:00Z',
    });
    // For translation 3, verse 16 has ids 1 and 3 and the later one wins; verse 17 has only a
    // record of translation 5 and is skipped; verse 18 gives id 4.
    const frandles = [
      record(16, 3, 1),
      record(16, 5, 2),
      record(16, 3, 3),
      record(18, 3, 4),
      record(17, 5, 5),
    ];
    store.dispatch({
      type: SET_FRANDLES,
      payload: { frandles },
      meta: { requestId: 'r', endpoint: 'e', responseStatus: 200, responseStatusText: 'OK' },
    });
    expect(new Passage(1, 3, 43, 3, 16, 18).getFrandles().map((r) => r.id)).toEqual([3, 4]);
    // Without verses there is no range to walk, so the list is empty although the chapter has
    // records.
    expect(new Passage(1, 3, 43, 3).getFrandles()).toEqual([]);
  });
});
