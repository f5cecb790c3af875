// Shared set-up of the Bible-text component tests: the app's one store with a few books, and a
// navigation that records where it was sent.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { SET_FRANDLES, SET_I18N, SET_TRANSLATIONS, SET_USER_SETTINGS } from '@/api/actionTypes';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { FrandleRecord, ServerVerse, TranslationRecord, UserSettings } from '@/store/records';
import { store } from '@/store/store';
import { colorThemeFor } from '@/core/theme';

const meta = {
  requestId: 'fixture',
  endpoint: 'fixture',
  responseStatus: 200,
  responseStatusText: 'OK',
};

export const texts = [
  { key: 'verse', value: 'verse' },
  { key: 'verses', value: 'verses' },
  { key: 'close', value: 'Close' },
  { key: 'testNow', value: 'Test now' },
  { key: 'okay', value: 'Okay' },
  { key: 'addToGoal', value: 'Add to goal' },
  { key: 'duplicatePassageTitle', value: 'Already in this goal' },
  { key: 'duplicatePassageBody', value: 'This goal already holds that passage.' },
  { key: 'frandleEarnedOn', value: 'Earned on {{}}.', is_function: true },
  { key: 'lastRecitedOn', value: 'Last recited on {{}}.', is_function: true },
];

/** Three translations: the fixture's two and a Spanish one, all enabled and downloadable. */
export const translations: TranslationRecord[] = [
  { id: 3, name: 'Berean Standard Bible', abbreviation: 'BSB', disabled: 0, downloadable: 1 },
  { id: 4, name: 'Texto de Muestra', abbreviation: 'TMB', disabled: 0, downloadable: 1 },
  { id: 5, name: 'Reina-Valera', abbreviation: 'RV', disabled: 0, downloadable: 1 },
];

export function fakeNavigation() {
  return { navigate: jest.fn() };
}

/** John 3 (book 43) in translation 3: 36 verses, all cached unless told otherwise. */
export function johnThree(count = 36, translationId = 3): ServerVerse[] {
  return Array.from({ length: count }, (_, index) => serverVerse(translationId, 43, 3, index + 1));
}

export function setFrandles(records: FrandleRecord[]): void {
  store.dispatch({ type: SET_FRANDLES, payload: { frandles: records }, meta } as never);
}

export function setUserSettings(settings: UserSettings): void {
  store.dispatch({ type: SET_USER_SETTINGS, payload: { settings }, meta } as never);
}

/** The store holds the books, John 3's verses and the texts; no records. */
export function prepareStore(verses: ServerVerse[] = johnThree()): void {
  loadBibleData(store);
  store.dispatch({ type: SET_TRANSLATIONS, payload: { translations }, meta } as never);
  cacheVerses(store, verses);
  store.dispatch({ type: SET_I18N, payload: { locale_code: 'en', i18n: texts }, meta } as never);
  setFrandles([]);
}

export function renderText(ui: ReactElement) {
  return renderWithProviders(ui, { store });
}

let nextId = 1;
export function frandle(
  verseApiId: string,
  translationId: number,
  level: number,
  fields: Partial<FrandleRecord> = {},
): FrandleRecord {
  return {
    id: nextId++,
    verse_api_id: verseApiId,
    verse_id: nextId,
    translation_id: translationId,
    level_number: level,
    date_next_srs_level: '2020-01-01T00:00:00Z',
    date_last_passed: '2019-12-01T00:00:00Z',
    date_earned: null,
    is_paused: 0,
    ...fields,
  };
}

/** The colours of the store's current theme and mode. */
export const themeColors = () =>
  colorThemeFor(store.getState().theme, store.getState().settingsLightDarkMode);

/** The flattened style of the element with that test id. */
export const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
