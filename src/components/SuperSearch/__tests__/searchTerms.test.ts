/*
 * Checks the text functions of the search without rendering anything: how typed text becomes
 * terms, how terms are marked in a text, and how text and settings become the request's query.
 * Most cases are table rows that give the input and the exact output.
 */
import { highlightPieces, searchTermsOf } from '../searchTerms';
import { superSearchQuery } from '../searchQuery';
import type { UserSettings } from '@/store/records';

/**
 * Puts square brackets round the highlighted pieces, so one string shows both the cuts and the
 * marks. Brackets of the text itself stay, which is why a marked "[1]" reads "[[1]]".
 */
const marked = (text: string, terms: string[]) =>
  highlightPieces(text, terms)
    .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('');

describe('search terms', () => {
  // Only a space splits, so the tab stays inside "one\tanother". The double space leaves an empty
  // piece, which is dropped.
  it.each([
    ['Love  One\tanother ', ['love', 'one\tanother']],
    ['   ', []],
    ['ÉGLISE', ['église']],
  ])('%j → %j', (text, terms) => {
    expect(searchTermsOf(text, 'en')).toEqual(terms);
  });
});

describe('highlighting', () => {
  // A term of up to three characters before the last must stand alone. With "+" and "." as terms,
  // the plus in "a + b" is marked but the one in "a+b" is not, as letters touch it; the dot comes
  // last and is marked anywhere.
  it.each([
    ['a repeated word inside a longer one', 'lolol', ['lo'], '[lo][lo]l'],
    [
      'two terms, the last inside words',
      'the father loves',
      ['the', 'love'],
      '[the] father [love]s',
    ],
    [
      'a short term before the last only as a whole word',
      'other the theme',
      ['the', 'me'],
      'other [the] the[me]',
    ],
    ['a short last term inside words too', 'other the', ['the'], 'o[the]r [the]'],
    ['a parenthesis', 'see (note) here', ['(note)'], 'see [(note)] here'],
    ['a bracket', 'a [1] b', ['[1]'], 'a [[1]] b'],
    ['a star', 'a*b ab', ['a*b'], '[a*b] ab'],
    ['a backslash', 'x\\y', ['\\'], 'x[\\]y'],
    ['a plus and a dot', 'a + b a+b a.b', ['+', '.'], 'a [+] b a+b a[.]b'],
    [
      'a straight apostrophe against a curly one',
      'Don\u2019t fear',
      ["don't"],
      '[Don\u2019t] fear',
    ],
    ['case', 'GRACE and grace', ['grace'], '[GRACE] and [grace]'],
    ['no terms', 'plain', [], 'plain'],
  ])('%s', (_case, text, terms, expected) => {
    expect(marked(text, terms)).toBe(expected);
  });

  // The pattern is built anew for each text, so no match position carries over.
  it('keeps a match that ends one text and one that begins the next', () => {
    expect([
      marked('In the beginning', ['beginning']),
      marked('beginning was', ['beginning']),
    ]).toEqual(['In the [beginning]', '[beginning] was']);
  });
});

describe('the search query', () => {
  const allOn: UserSettings = {
    preferred_translation_id: 3,
    search_goals_on: 1,
    search_goals_discover_on: 1,
    search_friends_on: 1,
    search_friends_new_friends_on: 1,
    search_verse_texts_on: 1,
    search_verse_texts_preferred_translation_only: 0,
  };

  // An unset switch counts as off, so empty settings give three skips. Blanks round the text are
  // sent as typed.
  it.each([
    ['all on', 'love', allOn, 'q=love&skip_goals=0&skip_new_users=0&skip_verse_texts=0'],
    [
      'translation only',
      'love',
      { ...allOn, search_verse_texts_preferred_translation_only: 1 },
      'q=love&translation_id=3&skip_goals=0&skip_new_users=0&skip_verse_texts=0',
    ],
    [
      'sub-switches off',
      'love',
      { ...allOn, search_goals_discover_on: 0, search_friends_new_friends_on: 0 },
      'q=love&skip_goals=1&skip_new_users=1&skip_verse_texts=0',
    ],
    ['nothing set', 'love', {}, 'q=love&skip_goals=1&skip_new_users=1&skip_verse_texts=1'],
    [
      'signs and accents',
      ' a&b #é+ ',
      allOn,
      'q=%20a%26b%20%23%C3%A9%2B%20&skip_goals=0&skip_new_users=0&skip_verse_texts=0',
    ],
  ])('%s', (_case, text, settings, expected) => {
    expect(superSearchQuery(text, settings as UserSettings)).toBe(expected);
  });
});
