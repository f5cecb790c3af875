/*
 * Runs the search dialog against the real store and a local server, so a touch is followed through
 * the request and the stored answer back to the control. A wrapper around fetch notes the field
 * names of PATCH requests, which is how the tests prove that a touch writes one field. The
 * side-effect imports stand first so that their setup is in place before the modules below load.
 * The server and the store are shared by the tests, so the settings are written afresh before each
 * one.
 */
import '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_TRANSLATIONS, SET_USER_SETTINGS } from '@/api/actionTypes';
import { updateUserSettings } from '@/api/calls/account';
import { translationDialogTestIds } from '@/components/TranslationSelectionDialog';
import { colorThemeFor } from '@/core/theme';
import { store } from '@/store/store';
import type { LocalServer } from '@/testing/localServer';
import { prepareStore, renderText } from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { SearchFilterDialog, searchFilterTestIds as ids } from '..';
import { everySearchOn, startSignedInServer } from '../__fixtures__/searchSettings';

/**
 * The expected colours come from the theme itself, not from literals; in this light theme the
 * normal text colour is black.
 */
const colors = colorThemeFor('blue', 'light');
/**
 * Metadata for the actions that the tests dispatch by hand, without a request behind them.
 */
const meta = { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' };

let server: LocalServer;
/**
 * One entry per PATCH, holding its form field names joined by commas. Two fields in one request
 * would read "a,b", so comparing with a single name also rules out extra fields.
 */
let patches: string[] = [];
/**
 * Kept so that the wrapper can pass requests on and `afterEach` can put it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startSignedInServer('search-tuner');
});
afterAll(() => server.close());

beforeEach(async () => {
  prepareStore();
  // Awaited before the recorder is installed, so the PATCH made by this setup does not show up in
  // `patches`.
  await store.dispatch(updateUserSettings(everySearchOn));
  patches = [];
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    // Other methods are passed on unrecorded. A body that is not FormData is noted as an empty
    // entry, so it still counts as a write.
    if (init?.method === 'PATCH')
      patches.push(String(init.body instanceof FormData ? [...init.body.keys()].join() : ''));
    return realFetch(url, init);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Styles are passed as arrays with null for the parts that do not apply; flatten merges them with
 * later entries winning, which gives the colour in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const checked = (column: string) =>
  screen.getByTestId(ids.checkbox(column)).props.accessibilityState.checked;

function renderDialog() {
  return renderText(<SearchFilterDialog isOpen onClose={jest.fn()} />);
}

describe('the search settings dialog', () => {
  it('switches a section off, graying it and keeping its choices, one field per touch', async () => {
    renderDialog();
    // The section ignores the event's argument and negates its own `enabled`, so false here just
    // mirrors what a real switch would send.
    fireEvent(screen.getByTestId(ids.switch('search_goals_on')), 'valueChange', false);
    // The control follows the store, so the test waits for the stored 0 before looking at the
    // styles.
    await waitFor(() => expect(store.getState().userSettings.search_goals_on).toBe(0));
    expect(patches).toEqual(['search_goals_on']);
    expect(
      StyleSheet.flatten(screen.getByTestId(ids.section('search_goals_on')).props.style),
    ).toMatchObject({
      borderColor: colors.gray,
      backgroundColor: `${colors.lightGray}aa`,
    });
    expect(colourOf(ids.sectionName('search_goals_on'))).toBe(colors.gray);
    expect(
      screen.getByTestId(ids.row('search_goals_my_goals_on')).props.accessibilityState.disabled,
    ).toBe(true);
    // The rows are disabled, yet their boxes stay checked: the master does not touch the choices
    // below it.
    expect([checked('search_goals_my_goals_on'), checked('search_goals_discover_on')]).toEqual([
      true,
      true,
    ]);
    // A press on a disabled row must add no second entry to the list.
    fireEvent.press(screen.getByTestId(ids.row('search_goals_my_goals_on')));
    expect(patches).toEqual(['search_goals_on']);
  });

  it('shows a never-set master as off and writes 1 when it is switched', async () => {
    renderDialog();
    // Leaves settings that hold just the translation id, so the search columns are missing
    // altogether and not 0.
    act(() => {
      store.dispatch({
        type: SET_USER_SETTINGS,
        payload: { settings: { preferred_translation_id: 3 } },
        meta,
      } as never);
    });
    expect(screen.getByTestId(ids.switch('search_friends_on')).props.value).toBe(false);
    fireEvent(screen.getByTestId(ids.switch('search_friends_on')), 'valueChange', true);
    // A missing value counts as off, so its opposite, 1, is what gets written.
    await waitFor(() => expect(store.getState().userSettings.search_friends_on).toBe(1));
    expect(screen.getByTestId(ids.switch('search_friends_on')).props.value).toBe(true);
  });

  it('toggles translation-only from the row, graying its words but not the abbreviation', async () => {
    renderDialog();
    expect(screen.getByTestId(ids.labelWords)).toHaveTextContent('Search BSB only', {
      exact: true,
    });
    // The fixture has translation-only at 0 and verse texts at 1, so the words are gray while the
    // abbreviation is not.
    expect(colourOf(ids.labelWords)).toBe(colors.gray);
    expect(colourOf(ids.abbreviation)).toBe(colors.black);
    fireEvent.press(screen.getByTestId(ids.row('search_verse_texts_preferred_translation_only')));
    await waitFor(() =>
      expect(checked('search_verse_texts_preferred_translation_only')).toBe(true),
    );
    expect(patches).toEqual(['search_verse_texts_preferred_translation_only']);
    expect(colourOf(ids.labelWords)).toBe(colors.black);
  });

  it('opens the translation choice from the abbreviation only while verse texts are on', async () => {
    renderDialog();
    fireEvent.press(screen.getByTestId(ids.abbreviation));
    // Picking a translation also closes its dialog, which is opened with `autoClose`.
    fireEvent.press(screen.getByText('Texto de Muestra (TMB)'));
    await waitFor(() => expect(screen.queryByTestId(translationDialogTestIds.dialog)).toBeNull());
    expect(store.getState().userSettings.preferred_translation_id).toBe(4);
    expect(screen.getByTestId(ids.labelWords)).toHaveTextContent('Search TMB only', {
      exact: true,
    });
    // The press on the abbreviation must not reach the row around it; otherwise the
    // translation-only field would be listed here too.
    expect(patches).toEqual(['preferred_translation_id']);

    fireEvent(screen.getByTestId(ids.switch('search_verse_texts_on')), 'valueChange', false);
    // The gray abbreviation shows that the switched-off section has been rendered, so the next
    // press meets the new state.
    await waitFor(() => expect(colourOf(ids.abbreviation)).toBe(colors.gray));
    fireEvent.press(screen.getByTestId(ids.abbreviation));
    expect(screen.queryByTestId(translationDialogTestIds.dialog)).toBeNull();
  });

  it('names the preferred translation in words until the translations have loaded', () => {
    // With an empty list the lookup by preferred id finds nothing, and the label falls back to the
    // words.
    store.dispatch({ type: SET_TRANSLATIONS, payload: { translations: [] }, meta } as never);
    renderDialog();
    expect(screen.getByTestId(ids.labelWords)).toHaveTextContent(
      'Search preferred translation only',
      {
        exact: true,
      },
    );
  });
});
