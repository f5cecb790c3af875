/*
 * Checks how the browser's language tags are cut down to bare lower-case codes, putting a made-up
 * `navigator` on the global object for each case and the real one back afterwards.
 */
import { getPreferredLanguageCodes } from '../deviceLocales.web';

type NavigatorLanguages = { languages?: readonly string[]; language?: string };

/**
 * `run` has to be synchronous: the finally block restores the global as soon as it returns, so
 * code that went on after an await would read the real navigator.
 */
function withNavigator(value: NavigatorLanguages | undefined, run: () => void) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so that the property can be redefined or deleted again below.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser locale codes', () => {
  it.each<[string, NavigatorLanguages | undefined, string[]]>([
    ['the preferred order kept', { languages: ['es-MX', 'en-US', 'fr'] }, ['es', 'en', 'fr']],
    ['upper case and underscores', { languages: ['EN_gb', 'Es'] }, ['en', 'es']],
    ['the single language when the list is empty', { languages: [], language: 'es-ES' }, ['es']],
    ['the single language without a list', { language: 'en' }, ['en']],
    ['empty tags left out', { languages: ['', 'en-US'] }, ['en']],
    ['nothing known', {}, []],
    ['no navigator at all', undefined, []],
  ])('%s', (_case, nav, expected) => {
    withNavigator(nav, () => expect(getPreferredLanguageCodes()).toEqual(expected));
  });
});
