/*
 * Renders the panel with a preloaded store and checks it through its test ids. The cases cover
 * which texts open the dialog, where the links lead, how markup in the notices is drawn, the late
 * arrival of a translation, and the colours. Most tests start from the `esv` record and override
 * single fields, with renderPanel building the store around the result.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SET_TRANSLATIONS } from '@/api/actionTypes';
import { kezDialogTestIds } from '@/kit/KezDialog';
import type { TranslationRecord } from '@/store/records';
import type { AppState } from '@/store/types';
import { LicensingInfo, licensingInfoTestIds as ids } from '..';

/**
 * The labels that panel and dialog look up by key; the expectations below use these values.
 */
const texts = [
  { key: 'learnMore', value: 'Learn more' },
  { key: 'copyright', value: 'Copyright' },
  { key: 'info', value: 'Info' },
  { key: 'done', value: 'Done' },
];

/**
 * Has every optional text filled, so a case only needs to name what it takes away. The two line
 * breaks in the long notice make three paragraphs.
 */
const esv: TranslationRecord = {
  id: 3,
  name: 'English Standard Version',
  abbreviation: 'ESV',
  url: 'https://www.esv.org',
  copyright_short: 'ESV® Bible © 2001 by Crossway.',
  copyright_long:
    'The Holy Bible, English Standard Version.\nCopyright © 2001 by Crossway.\nAll rights reserved.',
  info: 'Published by <b>Crossway</b>.',
};

/**
 * Holds just the slices these tests need. The mode defaults to light, so only the colour cases
 * have to pass one.
 */
function state(
  translation: TranslationRecord,
  mode: 'light' | 'dark' = 'light',
): Partial<AppState> {
  return {
    translations: [translation],
    i18n: { en: { lastUpdated: 0, i18n: texts } },
    settingsLightDarkMode: mode,
  };
}

/**
 * Takes the id from the record itself, so the panel's lookup finds it. An omitted `isInDialog`
 * arrives as undefined and lets the component's default of false apply.
 */
function renderPanel(
  translation: TranslationRecord,
  props: { isInDialog?: boolean; mode?: 'light' | 'dark' } = {},
) {
  return renderWithProviders(
    <LicensingInfo translationId={translation.id} isInDialog={props.isInDialog} />,
    {
      preloadedState: state(translation, props.mode),
    },
  );
}

// The texts are compared as drawn: blanks and line breaks are part of the notice.
const exactly = { normalizer: (text: string) => text };

/**
 * Uses a query that gives null instead of throwing, so the same check serves for an open and a
 * closed dialog.
 */
const dialogShown = () => screen.queryByTestId(kezDialogTestIds.content) !== null;

describe('LicensingInfo', () => {
  // The mock is shared by all tests here; without the reset a call from an earlier test could
  // satisfy a later expectation.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset());

  it('names the translation and gives its short notice with the inline link', () => {
    renderPanel(esv);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('English Standard Version (ESV)');
    // The two blanks before the link are a child of their own in the panel. The default normalizer
    // would collapse them into one, hence `exactly`.
    expect(screen.getByTestId(ids.shortCopyright)).toHaveTextContent(
      'ESV® Bible © 2001 by Crossway.  Learn more',
      exactly,
    );
  });

  it.each([
    // [name, fields, opens the dialog on a press, has the inline link]
    ['long notice and info', {}, true, true],
    [
      'only a url: the link, but no dialog',
      { copyright_long: undefined, info: undefined },
      false,
      true,
    ],
    ['only info', { copyright_long: undefined, url: undefined }, true, false],
    ['only a long notice', { info: undefined, url: null }, true, false],
    [
      'nothing but the short notice',
      { copyright_long: '', info: '', url: undefined },
      false,
      false,
    ],
    ['a url that is no web page is no link', { url: 'javascript:alert(1)' }, true, false],
  ])('%s', (_name, fields, opens, hasLink) => {
    // The case's fields are spread last, so an explicit undefined removes the value that `esv`
    // carries. The press is sent in every case; on a disabled area it has no effect.
    renderPanel({ ...esv, ...fields });
    fireEvent.press(screen.getByTestId(ids.area));
    expect(dialogShown()).toBe(opens);
    expect(screen.queryByTestId(ids.link) !== null).toBe(hasLink);
  });

  it('opens the publisher page from the inline link, not the dialog', async () => {
    renderPanel(esv);
    fireEvent.press(screen.getByTestId(ids.link));
    // Waits, since the address need not be opened within the press itself.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.esv.org'));
    expect(dialogShown()).toBe(false);
  });

  it('shows one paragraph per line of the long notice, then the info, and closes with done', async () => {
    renderPanel(esv);
    fireEvent.press(screen.getByTestId(ids.area));

    expect(screen.getByTestId(ids.copyright)).toHaveTextContent(
      'Copyright' +
        'The Holy Bible, English Standard Version.\n\nCopyright © 2001 by Crossway.\n\nAll rights reserved.',
      exactly,
    );
    expect(screen.getByTestId(ids.info)).toHaveTextContent('InfoPublished by Crossway.');
    // The bold part is a text of its own, so the exact match on 'Crossway' finds it and not the
    // longer texts containing the word.
    expect(screen.getByText('Crossway')).toHaveStyle({ fontFamily: 'Ubuntu-Bold' });

    fireEvent.press(screen.getByTestId(ids.learnMoreButton));
    // The inline link is not pressed in this test, so the call can only come from the dialog's
    // button.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.esv.org'));

    fireEvent.press(screen.getByTestId(ids.doneButton));
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it('shows a long notice carrying a script or an onerror attribute as plain text', () => {
    renderPanel({
      ...esv,
      copyright_long:
        'Safe line<script>globalThis.hacked = true</script>\n<img src=x onerror="globalThis.hacked = true">Second',
    });
    fireEvent.press(screen.getByTestId(ids.area));
    // The script disappears together with its content and the image leaves nothing behind, while
    // the line break between them still separates two paragraphs.
    expect(screen.getByTestId(ids.copyright)).toHaveTextContent(
      'CopyrightSafe line\n\nSecond',
      exactly,
    );
    expect(screen.queryByText(/hacked/)).toBeNull();
    // Either piece of markup would set this global if it ran.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('shows markup in the one-line notice as the characters it is made of, running nothing', () => {
    const hostile =
      'Rights <script>globalThis.hacked = true</script><img src=x onerror="globalThis.hacked = true">';
    // The short notice is a plain text child and does not pass through SafeHtml, so its markup
    // stays literal and is expected back unchanged.
    renderPanel({ ...esv, copyright_short: hostile });
    expect(screen.getByTestId(ids.shortCopyright)).toHaveTextContent(
      `${hostile}  Learn more`,
      exactly,
    );
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('draws nothing until the translation arrives, then the panel', () => {
    // With an empty list the lookup gives undefined and the component returns null.
    const { store } = renderWithProviders(<LicensingInfo translationId={3} />, {
      preloadedState: { translations: [], i18n: { en: { lastUpdated: 0, i18n: texts } } },
    });
    expect(screen.queryByTestId(ids.panel)).toBeNull();
    // `act` lets the redraw caused by the dispatch finish before the next query. The component
    // stays mounted and goes from null to the full panel.
    act(() => {
      store.dispatch({
        type: SET_TRANSLATIONS,
        payload: { translations: [esv] },
        meta: {},
      } as never);
    });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('English Standard Version (ESV)');
  });

  // Each row lists the place, the mode, the area's colours and the text colour. On a screen the
  // text is `colors.white` in both modes, yet '#ffffff' and '#e0e0e0' are expected, because the
  // theme's white itself changes with the mode.
  it.each([
    [
      'on a screen in light mode',
      false,
      'light',
      { backgroundColor: '#33a0c5', borderColor: '#005f86' },
      '#ffffff',
    ],
    [
      'on a screen in dark mode',
      false,
      'dark',
      { backgroundColor: '#001a2d', borderColor: '#001a2d' },
      '#e0e0e0',
    ],
    [
      'in a dialog in light mode',
      true,
      'light',
      { backgroundColor: '#ffffff', borderColor: '#0089ab' },
      '#002d3d',
    ],
    [
      'in a dialog in dark mode',
      true,
      'dark',
      { backgroundColor: '#222222', borderColor: '#004c7a' },
      '#e0e0e0',
    ],
  ] as const)('takes its colours %s', (_name, isInDialog, mode, area, text) => {
    renderPanel(esv, { isInDialog, mode });
    expect(screen.getByTestId(ids.area)).toHaveStyle({ ...area, borderWidth: 1, borderRadius: 24 });
    expect(screen.getByTestId(ids.title)).toHaveStyle({ color: text, fontSize: 16 });
  });
});
