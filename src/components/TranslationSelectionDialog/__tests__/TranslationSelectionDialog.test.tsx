/*
 * Drives the dialog with the real store against a local HTTP server, so a choice makes a real
 * round trip. A wrapper around fetch notes the path of each PATCH and then passes the request on,
 * which lets the tests count changes as well as see their effect. The user is loaded once for the
 * whole file, while the translation list, the noted paths and the wrapper are set up anew for each
 * test.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { SET_TRANSLATIONS } from '@/api/actionTypes';
import { store } from '@/store/store';
import type { TranslationRecord } from '@/store/records';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { prepareStore, renderText } from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { TranslationSelectionDialog, translationDialogTestIds as ids } from '..';

/**
 * Response details for the SET_TRANSLATIONS action, which is dispatched by hand here and not by an
 * API call.
 */
const meta = { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' };
/**
 * Id 7 is disabled, so only an administrator is offered it. Id 99 is enabled and downloadable and
 * so passes the filter, yet the server refuses it, which the refusal test depends on.
 */
const offered: TranslationRecord[] = [
  { id: 3, name: 'Brumlet Sample Text', abbreviation: 'BST', disabled: 0, downloadable: 1 },
  { id: 4, name: 'Texto de Muestra Brumlet', abbreviation: 'TMB', disabled: 0, downloadable: 1 },
  { id: 7, name: 'Withdrawn Text', abbreviation: 'WDT', disabled: 1, downloadable: 1 },
  { id: 99, name: 'Missing Text', abbreviation: 'MIS', disabled: 0, downloadable: 1 },
];

let server: LocalServer;
let patches: string[] = [];
/**
 * Kept before any test installs its wrapper, so the wrapper can call through and afterEach can put
 * it back.
 */
const realFetch = globalThis.fetch;

// The server's address and the sign-in have to be in place before fetchUser goes out; the user it
// loads supplies the auth_id for the administrator case.
beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('translation-chooser');
  await store.dispatch(fetchUser());
});
afterAll(() => server.close());

// The offered list is dispatched after prepareStore, so nothing that helper stores can replace it.
beforeEach(() => {
  prepareStore();
  store.dispatch({ type: SET_TRANSLATIONS, payload: { translations: offered }, meta } as never);
  patches = [];
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    // Cuts the server's address off the front, leaving a path such as '/user/settings' that does
    // not depend on where the server runs.
    if (init?.method === 'PATCH') patches.push(String(url).slice(server.url.length));
    return realFetch(url, init);
  }) as typeof fetch;
});
// Empties the administrator list too, or the administrator case would carry over into later tests.
afterEach(() => {
  globalThis.fetch = realFetch;
  setTestConfig({ adminAuthIds: [] });
});

/**
 * Matches part of a label, so '(BST)' finds 'Brumlet Sample Text (BST)'. It gives null when
 * nothing matches, which lets one helper check both presence and absence.
 */
const option = (name: string) => screen.queryByText(name, { exact: false });

describe('TranslationSelectionDialog', () => {
  it.each([
    ['a user sees the enabled translations', false, ['BST', 'TMB', 'MIS'], ['WDT']],
    ['an administrator also sees disabled ones', true, ['BST', 'TMB', 'WDT', 'MIS'], []],
  ])('%s', (_name, isAdmin, shown, hidden) => {
    // Makes the signed-in user an administrator by listing their own auth_id before the dialog is
    // drawn.
    if (isAdmin) setTestConfig({ adminAuthIds: [store.getState().kezUser?.auth_id ?? ''] });
    renderText(<TranslationSelectionDialog isOpen autoClose onClose={jest.fn()} />);
    for (const abbreviation of shown) expect(option(`(${abbreviation})`)).toBeTruthy();
    for (const abbreviation of hidden) expect(option(`(${abbreviation})`)).toBeNull();
  });

  it('sends one change per choice and closes once it is applied', async () => {
    const onClose = jest.fn();
    renderText(<TranslationSelectionDialog isOpen autoClose onClose={onClose} />);
    fireEvent.press(screen.getByText('Texto de Muestra Brumlet (TMB)'));
    // The callback runs only after the awaited request succeeds, so the path and store checks
    // below must come after this wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(4));
    expect(patches).toEqual(['/user/settings']);
    expect(store.getState().userSettings.preferred_translation_id).toBe(4);
  });

  it('keeps the translation in use when the server refuses the change, and says why', async () => {
    // Sets a known starting translation, so the check for 3 shows that the earlier choice
    // survived.
    store.dispatch({ type: 'SET_PREFERRED_TRANSLATION_ID', preferredTranslationId: 3 } as never);
    const onClose = jest.fn();
    renderText(<TranslationSelectionDialog isOpen autoClose onClose={onClose} />);
    fireEvent.press(screen.getByText('Missing Text (MIS)'));
    // The message is set after the old id has been put back, so once it is visible the store can
    // be checked.
    await waitFor(() => expect(screen.getByTestId(ids.message)).toBeTruthy());
    expect(screen.getByTestId(ids.message).props.children).toContain('Unknown translation 99.');
    expect(store.getState().userSettings.preferred_translation_id).toBe(3);
    expect(onClose).not.toHaveBeenCalled();
    expect(patches).toEqual(['/user/settings']);
  });

  // Leaves autoClose out, because the continue button is drawn only without it.
  it('waits with a busy continue button while the caller reports work', () => {
    renderText(
      <TranslationSelectionDialog
        isOpen
        onClose={jest.fn()}
        continueButtonDisabledWithActivityIndicator
      />,
    );
    expect(screen.getByTestId(ids.continueButton)).toBeDisabled();
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});
