/*
 * Drives the text lookup through a rendered component, after a table of direct checks on
 * `fillPlaceholders`. Preloaded store state or dispatched actions supply the dictionaries and the
 * user's locale; `Show` asks `useI18n` for a lookup, draws what its callback returns and keeps the
 * lookup in a shared array for identity checks. That array and the recorded errors are emptied
 * before each test. The hook's kept lookups and the set of already reported keys live at module
 * level and carry over from test to test.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordedCrashErrors } from '@/testing/mockPlatform';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { SET_I18N } from '@/api/actionTypes';
import { setStormIsRainOn } from '@/api/actions';
import type { I18nEntry, UserRecord } from '@/store/records';
import type { AppState } from '@/store/types';
import { fillPlaceholders, type I18nLookup } from './lookup';
import { useI18n } from './useI18n';

const lookups: I18nLookup[] = [];

/**
 * A string has to sit inside a `Text` in React Native, while a rich entry is already an element
 * and goes into the view as it is. The push happens during render, so redraws add the same lookup
 * again.
 */
function Show({ locale, show }: { locale?: string; show: (t: I18nLookup) => ReactNode }) {
  const t = useI18n(locale);
  lookups.push(t);
  const shown = show(t);
  return <View testID="out">{typeof shown === 'string' ? <Text>{shown}</Text> : shown}</View>;
}

const user = (locale_code: string): UserRecord => ({
  id: 1,
  auth_id: 'a1',
  username: 'ruth',
  display_name: 'Ruth',
  locale_code,
});

/**
 * Mirrors the path the hook reads, `state.i18n[locale].i18n`.
 */
function dictionaries(byLocale: Record<string, I18nEntry[]>): Partial<AppState> {
  return {
    i18n: Object.fromEntries(
      Object.entries(byLocale).map(([code, i18n]) => [code, { lastUpdated: 1, i18n }]),
    ),
  };
}

const shown = () => screen.getByTestId('out');
// Double blanks between sentences are part of the texts.
const exactly = { exact: true, normalizer: (text: string) => text };
const missingKeyReports = () =>
  recordedCrashErrors().filter((error) => error.message.endsWith('is not a valid key for i18n'));

// `lookups` is a constant that `Show` pushes to, so it is emptied in place.
beforeEach(() => {
  lookups.length = 0;
  recordedCrashErrors().length = 0;
});

describe('fillPlaceholders', () => {
  // `'{{}} of {{}}'` splits into `''`, `' of '` and `''`, and value n goes before piece n + 1.
  // With `[3]` the second gap finds undefined and fills in blank, giving `'3 of '`; a value beyond
  // the last gap is never read.
  it.each([
    ['{{}} of {{}}', [3, 5], '3 of 5'],
    ['{{}} of {{}}', [3], '3 of '],
    ['{{}} of {{}}', [0, 5], '0 of 5'],
    ['{{}} of {{}}', ['', 5], ' of 5'],
    ['{{}} of {{}}', [null, 5], ' of 5'],
    ['{{}} of {{}}', [undefined, 5], ' of 5'],
    ['{{}} of {{}}', [false, 5], ' of 5'],
    ['{{}}!', ['Amen', 'ignored'], 'Amen!'],
    ['no values here', [1], 'no values here'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(fillPlaceholders(template, values)).toBe(expected);
  });
});

describe('useI18n', () => {
  it('stays silent about missing keys until a dictionary for the locale has arrived', () => {
    renderWithProviders(<Show show={(t) => `[${t('noSuchText')}] ${t('help')}`} />);
    expect(shown()).toHaveTextContent('[] Help');
    expect(missingKeyReports()).toEqual([]);
  });

  // Reports are remembered per locale and key for the whole run of this file. The test above
  // leaves `noSuchText` unreported because it has no dictionary; an earlier report of it under
  // `en` would leave this list empty.
  it('reports a key the loaded dictionary lacks once, however often it is drawn', () => {
    const { rerender } = renderWithProviders(<Show show={(t) => `[${t('noSuchText')}]`} />, {
      preloadedState: dictionaries({ en: [{ key: 'home', value: 'Home' }] }),
    });
    // The changed callback proves that a second draw took place.
    rerender(<Show show={(t) => `[${t('noSuchText')}] again`} />);
    expect(shown()).toHaveTextContent('[] again');
    expect(missingKeyReports().map((error) => error.message)).toEqual([
      '`noSuchText` is not a valid key for i18n',
    ]);
  });

  it('fills server entries that take values, counting a zero as a value', () => {
    renderWithProviders(
      <Show
        show={(t) => [t('versesOf', 0, 5), t('versesOf', 3), t('title', 'ignored')].join('|')}
      />,
      {
        preloadedState: dictionaries({
          en: [
            { key: 'versesOf', value: '{{}} of {{}}', is_function: true },
            { key: 'title', value: 'Psalms' },
          ],
        }),
      },
    );
    expect(shown()).toHaveTextContent('0 of 5|3 of |Psalms', exactly);
  });

  // `plans` is absent from the server's list, so its built-in text still shows; `impactBody`, a
  // built-in that takes values, gives way to a plain string.
  it('lets server entries win over built-in ones, key by key', () => {
    renderWithProviders(
      <>
        <Show locale="es" show={(t) => `${t('help')} ${t('impactBody')} ${t('plans')}`} />
      </>,
      {
        preloadedState: dictionaries({
          es: [
            { key: 'help', value: 'Ayúdame' },
            { key: 'impactBody', value: 'Texto del servidor' },
          ],
        }),
      },
    );
    expect(shown()).toHaveTextContent('Ayúdame Texto del servidor Plans');
  });

  // No dictionary is loaded, so these are built-in texts. The German row shows that dates can
  // follow the locale while a text stays English; the last row shows the asked locale beating the
  // user's.
  it.each([
    ['es', undefined, 'Ayuda', 'es'],
    ['de', undefined, 'Help', 'de'],
    ['fr', undefined, 'Help', 'en-US'],
    ['es', 'en', 'Help', 'en-US'],
  ])(
    'for a user in %p with %p asked for, "help" is %p and dates are %p',
    (userLocale, asked, help, dateLocale) => {
      renderWithProviders(
        <Show locale={asked} show={(t) => `${t('help')} ${t('locale').code}`} />,
        {
          preloadedState: { kezUser: user(userLocale) },
        },
      );
      expect(shown()).toHaveTextContent(`${help} ${dateLocale}`);
    },
  );

  it('draws the German rich entry around the caller’s values in the given style', () => {
    renderWithProviders(
      <Show
        show={(t) =>
          t('impactBody', <Text style={{ fontWeight: '700' }}>5 Jahre</Text>, '800.000 Verse', {
            fontSize: 22,
          })
        }
      />,
      { preloadedState: { kezUser: user('de') } },
    );
    expect(shown()).toHaveTextContent(
      'Brumlet-Benutzer haben über 5 Jahre damit verbracht, mehr als 800.000 Verse zu rezensieren.',
    );
    // The nested bold text starts with "5 Jahre", so the pattern finds the outer sentence. The
    // caller passes only the size, so the font shows that its style is added to the entry's own.
    const sentence = screen.getByText(/^Brumlet-Benutzer/);
    expect(sentence).toHaveStyle({ fontSize: 22, fontFamily: 'Ubuntu-Regular' });
  });

  // A count of `'0'` is a truthy string, yet it must drop the "earned" part just as the number 0
  // does. Empty in-progress text drops the bracketed sentence.
  it.each([
    [0, '', 'You worked on 4 goals this year.'],
    [
      2,
      '3 verses',
      "You worked on 4 goals this year and earned 2 frandles.  That's 2 memorized verses!  (And you have 3 verses in progress...keep up the good work!)",
    ],
    [
      '0',
      '1 verse',
      'You worked on 4 goals this year.  (And you have 1 verse in progress...keep up the good work!)',
    ],
  ])(
    'sums up the year with frandle count %p and in-progress text %p',
    (count, inProgress, expected) => {
      renderWithProviders(
        <Show
          show={(t) =>
            t('yearInReviewGoalsAndFrandles', '4 goals', '2 frandles', count, 'verses', inProgress)
          }
        />,
      );
      expect(shown()).toHaveTextContent(expected, exactly);
    },
  );

  it('builds the plain share message', () => {
    renderWithProviders(
      <Show show={(t) => t('yearInReviewShareMessage', 2025, 'https://example.org/r/1')} />,
    );
    expect(shown()).toHaveTextContent(
      "I've been using Brumlet to memorize Scripture.  See what I accomplished in 2025!  https://example.org/r/1",
      exactly,
    );
  });

  it('keeps the lookup until the dictionary of its locale changes', () => {
    const { store } = renderWithProviders(<Show show={(t) => t('home')} />, {
      preloadedState: dictionaries({ en: [{ key: 'home', value: 'Home' }] }),
    });
    // `void` makes the callback return undefined, since `act` treats a returned thenable as
    // asynchronous work.
    act(() => void store.dispatch(setStormIsRainOn(false)));
    act(
      () =>
        void store.dispatch({
          type: SET_I18N,
          payload: { locale_code: 'es', i18n: [{ key: 'home', value: 'Inicio' }] },
        }),
    );
    // The same list arriving again changes nothing either.
    act(
      () =>
        void store.dispatch({
          type: SET_I18N,
          payload: { locale_code: 'en', i18n: [{ key: 'home', value: 'Home' }] },
        }),
    );
    // One distinct lookup remains after an unrelated action, a change to `es`, and a new but equal
    // `en` list, which matches by its JSON.
    expect(new Set(lookups).size).toBe(1);

    act(
      () =>
        void store.dispatch({
          type: SET_I18N,
          payload: { locale_code: 'en', i18n: [{ key: 'home', value: 'Start' }] },
        }),
    );
    expect(shown()).toHaveTextContent('Start');
    expect(new Set(lookups).size).toBe(2);
  });
});
