/*
 * Pins the text produced by the number, time, currency, date and string formatters, mostly at the
 * boundaries where a unit or wording changes. Localised formatters are run with an explicit locale
 * and again with the locale taken from the signed-in user. That second path goes through the real
 * store, whose state carries over between tests, so each test that depends on a user dispatches
 * its own sign-in first.
 */
import '@/testing/mockPlatform';
import { SET_KEZ_USER } from '@/api/actionTypes';
import { toMysqlDateTime } from '@/api/dates';
import { store } from '@/store/store';
import type { UserRecord } from '@/store/records';
import {
  camelCaseToHumanReadable,
  capitalizeFirstLetter,
  humanReadableBytes,
  humanReadableNumber,
  humanReadableScore,
  humanReadableTime,
  humanReadableTimeDashboard,
  humanReadableTimeExact,
  prettyAvailablityDateRange,
  prettyCurrency,
  serializedSizeOfObject,
} from '../formatters';

const meta = { requestId: 'r', endpoint: 'e', responseStatus: 200, responseStatusText: 'OK' };
/**
 * Only locale_code varies; the cast lets the user record leave out its other fields.
 */
const signInWithLocale = (locale_code: string) =>
  store.dispatch({
    type: SET_KEZ_USER,
    payload: {
      user: { id: 1, auth_id: 'a', username: 'u', display_name: 'U', locale_code } as UserRecord,
    },
    meta,
  });

describe.each([
  ['en', '.'],
  ['es', ','],
])('localised formatters in "%s"', (locale, point) => {
  // Expected texts are written with a point; this swaps in the locale's own mark, and texts
  // without a point pass unchanged.
  const p = (text: string) => text.replace('.', point);

  // A score must exceed a step to use it, so 1000 stays plain and 1,000,000 is still counted in K.
  // Digits are cut, not rounded: 4,567,000,000 is 4.567 billion and reads 4.5B.
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1550, '1.5K'],
    [1_000_000, '1000K'],
    [2_345_678, '2.3M'],
    [1_000_000_001, '1B'],
    [4_567_000_000, '4.5B'],
  ])('humanReadableScore(%d)', (score, expected) => {
    expect(humanReadableScore(score, locale)).toBe(p(expected));
  });

  // Here a unit starts exactly at its size, unlike the score: 1000 is already 1k. 999,999 is cut
  // to 999.9k rather than rounded up to the next unit, and billions keep two decimals.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1234, '1.2k'],
    [999_999, '999.9k'],
    [1_000_000, '1m'],
    [1_234_567_890, '1.23b'],
  ])('humanReadableNumber(%d)', (value, expected) => {
    expect(humanReadableNumber(value, locale)).toBe(p(expected));
  });
});

describe('humanReadableTime', () => {
  // Each row holds English, then Spanish. 59,999 ms stays at 59 seconds because the remainder is
  // dropped, and a count of one takes the singular.
  it.each([
    [1, '1 millisecond', '1 milisegundo'],
    [999, '999 milliseconds', '999 milisegundos'],
    [59_999, '59 seconds', '59 segundos'],
    [60_000, '1 minute', '1 minuto'],
    [120_000, '2 minutes', '2 minutos'],
    [7_200_000, '2 hours', '2 horas'],
  ])('%d ms', (ms, english, spanish) => {
    expect(humanReadableTime(ms, 'en')).toBe(english);
    expect(humanReadableTime(ms, 'es')).toBe(spanish);
  });

  it('falls back to the English unit names for a locale it has none for', () => {
    expect(humanReadableTime(60_000, 'fr')).toBe('1 minute');
  });
});

describe('formatters that are never localised', () => {
  // The formatters are wrapped in functions so that they run inside the test, after the Spanish
  // sign-in; called in the table, they would run while the tests are still being collected.
  // Expected points and thousands commas therefore show that the user's locale is ignored.
  it.each([
    ['humanReadableBytes', () => humanReadableBytes(512), '512 bytes'],
    ['humanReadableBytes', () => humanReadableBytes(1536), '1.53 kB'],
    ['humanReadableBytes', () => humanReadableBytes(2_500_000), '2.5 MB'],
    ['humanReadableBytes', () => humanReadableBytes(3_000_000_000), '3 GB'],
    ['humanReadableTimeExact', () => humanReadableTimeExact(3_723_000), '1h 2m 3s'],
    ['humanReadableTimeExact', () => humanReadableTimeExact(5000), '5s'],
    ['humanReadableTimeExact', () => humanReadableTimeExact(62_500), '1m 2s'],
    ['humanReadableTimeDashboard', () => humanReadableTimeDashboard(7_200_000), '120 minutes'],
    ['humanReadableTimeDashboard', () => humanReadableTimeDashboard(1000), '1 second'],
    ['prettyCurrency', () => prettyCurrency(1234), '$12.34'],
    ['prettyCurrency', () => prettyCurrency(1250), '$12.50'],
    ['prettyCurrency', () => prettyCurrency(1200), '$12'],
    ['prettyCurrency', () => prettyCurrency(100_000), '$1000'],
    ['prettyCurrency', () => prettyCurrency(1_000_000), '$10,000'],
    ['prettyCurrency', () => prettyCurrency(123_456_789), '$1,234,567.89'],
  ])('%s gives %s in "es" too', (_name, format, expected) => {
    signInWithLocale('es');
    expect(format()).toBe(expected);
  });
});

describe("the signed-in user's locale", () => {
  // Signing out between the two locales clears the Spanish user before the English one is set.
  it('is used when no locale is given, English without a user', () => {
    signInWithLocale('es');
    expect(humanReadableScore(1550)).toBe('1,5K');
    expect(humanReadableNumber(1234)).toBe('1,2k');
    expect(humanReadableTime(120_000)).toBe('2 minutos');
    store.dispatch({ type: SET_KEZ_USER, payload: { user: null }, meta });
    signInWithLocale('en');
    expect(humanReadableScore(1550)).toBe('1.5K');
  });
});

describe('prettyAvailablityDateRange', () => {
  // Local noon, so the day is the same in every time zone the tests run in.
  const march5 = new Date(2024, 2, 5, 12).toISOString();
  // Kept as a Date while the start is an ISO text, so the rows cover both input kinds as well as
  // the server's form.
  const april10 = new Date(2024, 3, 10, 12);
  it.each([
    [undefined, undefined, 'Available any time'],
    [march5, undefined, 'Available from Mar 5, 2024'],
    [march5, april10, 'Available Mar 5, 2024 - Apr 10, 2024'],
    // The server's own form, in UTC.
    [null, toMysqlDateTime(april10), 'Due by Apr 10, 2024'],
  ])('from %s to %s', (from, to, expected) => {
    expect(prettyAvailablityDateRange(from, to)).toBe(expected);
  });
});

describe('text helpers', () => {
  // A space goes before each capital, so a text that starts with one gains a leading space.
  it.each([
    ['bibleOrder', 'Bible Order'],
    ['alphabetically', 'Alphabetically'],
    ['SrsLevel', ' Srs Level'],
  ])('camelCaseToHumanReadable(%s)', (text, expected) => {
    expect(camelCaseToHumanReadable(text)).toBe(expected);
  });

  it('capitalises only the first letter', () => {
    expect(capitalizeFirstLetter('storm front')).toBe('Storm front');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  it('measures the JSON text in UTF-8 bytes', () => {
    // "é" is one character in the string's length but two bytes in UTF-8, hence the extra one.
    expect(serializedSizeOfObject({ a: 'é' })).toBe('{"a":"é"}'.length + 1);
    expect(serializedSizeOfObject(undefined)).toBe(0);
  });
});
