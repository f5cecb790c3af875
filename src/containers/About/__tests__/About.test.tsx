/*
 * Exercises the About screen and its list of app links against a canned HTTP server, with
 * clipboard, Linking and Share replaced by mocks. The list is compared as plain name and link
 * pairs per platform, while the screen is rendered, pressed and judged by the requests, logged
 * events and calls it leaves behind. The server, its request log and the event log are shared by
 * the tests, so both logs are emptied before each one. The platform is set to android once, which
 * is why the screen tests expect Play Store links.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Linking, Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config';
import { loggedEvents } from '@/core/platform/analytics.shared';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { licensingInfoTestIds } from '@/components/LicensingInfo';
import type { TranslationRecord } from '@/store/records';
import { deferred, json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { About } from '../About';
import { ALL_APPS } from '../allApps';
import { aboutTestIds as ids } from '../testIds';

/**
 * The name starts with "mock" because Jest's Babel plugin lifts jest.mock above the imports and
 * lets its factory refer to outside variables only when they are named that way.
 */
const mockClipboard = { setStringAsync: jest.fn<Promise<boolean>, [string]>() };
jest.mock('expo-clipboard', () => ({
  // The arrow looks mockClipboard up when it is called. Handing over the function itself would
  // read the const while the factory runs, which may be before it is initialised.
  setStringAsync: (value: string) => mockClipboard.setStringAsync(value),
}));

let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
  setTestConfig({
    apiUrl: server.url,
    webUrl: 'https://kez.example',
    appStoreUrl: 'https://apps.example/brumlet',
    playStoreUrl: 'https://play.example/brumlet',
    platform: 'android',
  });
  setNetworkConnected(true);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place through length, because loggedEvents is an imported binding that cannot be
  // reassigned here.
  server.requests.length = 0;
  loggedEvents.length = 0;
  // mockReset also drops the resolved or rejected value an earlier test chose, so a clipboard test
  // has to set its own answer.
  mockClipboard.setStringAsync.mockReset();
  // Both spies are installed again for each test because afterEach restores the originals.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

describe('ALL_APPS', () => {
  // The fake translator wraps a key in angle brackets, so "<website>" in the expected rows shows
  // that the name went through i18n, while "Pimbers" is a literal.
  const names = (platform: string) =>
    ALL_APPS(platform, (key) => `<${key}>`).map((entry) => [entry.name, entry.link]);
  // The order of the rows is part of the expectation. On web neither the store entries nor the
  // empty one remain, so the five rows of a phone shrink to two.
  it.each([
    [
      'android',
      [
        ['<website>', 'https://kez.example'],
        ['Pimbers', 'https://play.google.com/store/search?q=Pimbers&c=apps'],
        ['Brumlet', 'https://play.example/brumlet'],
        ['<legal>', 'https://kez.example#terms_and_privacy'],
        ['empty', ''],
      ],
    ],
    [
      'ios',
      [
        ['<website>', 'https://kez.example'],
        ['Pimbers', 'https://apps.apple.com/us/search?term=Pimbers'],
        ['Brumlet', 'https://apps.example/brumlet'],
        ['<legal>', 'https://kez.example#terms_and_privacy'],
        ['empty', ''],
      ],
    ],
    [
      'web',
      [
        ['<website>', 'https://kez.example'],
        ['<legal>', 'https://kez.example#terms_and_privacy'],
      ],
    ],
  ])('on %s', (platform, expected) => {
    expect(names(platform)).toEqual(expected);
  });
});

/**
 * One enabled and one disabled record, so that exactly one licensing panel is the right outcome.
 */
const translations: TranslationRecord[] = [
  { id: 3, name: 'Open Text', abbreviation: 'OT', disabled: 0, copyright_short: 'Free to use.' },
  { id: 4, name: 'Closed Text', abbreviation: 'CT', disabled: 1, copyright_short: 'Hidden.' },
];

function renderAbout() {
  // Answers by URL: 7,200,000 ms are 2 hours and 1500 verses are 1.5k, the two figures in the
  // sentence the first test waits for. A request to another URL gets the verse count too.
  server.answer((r) =>
    r.url === '/web_stats/ms_spent'
      ? json({ ms_spent: 7_200_000 })
      : json({ num_verses_reviewed: 1500 }),
  );
  return renderWithProviders(<About />, {
    withNavigation: true,
    preloadedState: { ...englishDictionary(), translations },
  });
}

describe('About', () => {
  it('fetches the impact figures and shows notices of enabled translations only', async () => {
    renderAbout();
    await waitFor(() =>
      expect(
        screen.getByText('Brumlet users have spent over 2 hours reviewing more than 1.5k verses.'),
      ).toBeTruthy(),
    );
    // Sorted because the two requests may arrive in either order.
    expect(server.requests.map((r) => r.url).sort()).toEqual([
      '/web_stats/ms_spent',
      '/web_stats/num_verses_reviewed',
    ]);
    // The figures must be asked for without an authorization header.
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(screen.getAllByTestId(licensingInfoTestIds.panel)).toHaveLength(1);
    // The dictionary text holds a {{}} placeholder, which the screen fills with the name of the
    // store, here the one for android.
    expect(screen.getByText(text('supportBodyTwo').replace('{{}}', 'Play Store'))).toBeTruthy();
  });

  it.each([
    ['share', 'share_link'],
    ['copyLink', 'copy_link'],
    ['rate', 'rate_brumlet'],
  ])('%s logs %s for the about page', async (action, event) => {
    mockClipboard.setStringAsync.mockResolvedValue(true);
    renderAbout();
    fireEvent.press(screen.getByTestId(ids.action(action)));
    // Checked straight after the press without waiting, so the event has to be logged
    // synchronously, before sharing, copying or opening the store has settled.
    expect(loggedEvents).toEqual([{ name: event, params: { location: 'about_page' } }]);
    // Gives the promise callbacks started by the press a turn inside act, so that a state update
    // they cause does not land outside it.
    await act(() => Promise.resolve());
  });

  it('shares and rates with the store link of the platform', async () => {
    renderAbout();
    fireEvent.press(screen.getByTestId(ids.action('share')));
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    expect(jest.mocked(Share.share).mock.calls[0]).toEqual([
      {
        message: text('shareOptionsMessage'),
        url: AppConfig.playStoreUrl,
        title: text('shareOptionsTitle'),
      },
      { dialogTitle: text('shareBrumlet'), subject: text('shareOptionsTitle') },
    ]);
    fireEvent.press(screen.getByTestId(ids.action('rate')));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://play.example/brumlet'),
    );
  });

  it('says the link was copied only once the clipboard took it', async () => {
    // The deferred promise holds the clipboard write open, which makes the time between press and
    // success visible: no notice yet, then the notice after resolve(true).
    const written = deferred<boolean>();
    mockClipboard.setStringAsync.mockReturnValue(written.promise);
    renderAbout();
    fireEvent.press(screen.getByTestId(ids.action('copyLink')));
    expect(mockClipboard.setStringAsync).toHaveBeenCalledWith('https://play.example/brumlet');
    expect(screen.queryByText(text('downloadLinkCopied'))).toBeNull();
    await act(async () => written.resolve(true));
    expect(await screen.findByText(text('downloadLinkCopied'))).toBeTruthy();
  });

  it('shows no notice when the clipboard refused', async () => {
    mockClipboard.setStringAsync.mockRejectedValue(new Error('denied'));
    renderAbout();
    fireEvent.press(screen.getByTestId(ids.action('copyLink')));
    // An absence cannot be awaited, so 20 ms of real time let the rejection be handled before the
    // test looks for the notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(text('downloadLinkCopied'))).toBeNull();
  });
});
