/*
 * Pins how version texts are ordered and when release notes count as new. The mocked platform
 * collects reported errors, which lets a failed comparison be checked by its report as well as its
 * result.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { hasNewerReleaseNotes, isSecondOlderOrSameAsFirst } from '../versions';

describe('isSecondOlderOrSameAsFirst', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.2.3. A missing or empty version gives
  // true, while two-part versions give false even when equal.
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.10.0', false],
    ['2.0.0', '1.9.9', true],
    ['1.2', '1.2', false],
    ['1.2.4', '1.2.3', true],
    ['1.2.3', '1.2.4', false],
    ['1.3.0', '1.2.9', true],
    ['1.2.3', '2.0.0', false],
    ['1.2.3', undefined, true],
    [null, '1.2.3', true],
    ['', '', true],
  ])('first %s, second %s', (first, second, expected) => {
    expect(isSecondOlderOrSameAsFirst(first, second)).toBe(expected);
  });

  it('reports a comparison that throws and gives false', () => {
    // Counted relative to the start, since earlier reports may already be in the list.
    const before = recordedCrashErrors().length;
    expect(isSecondOlderOrSameAsFirst(123 as unknown as string, '1.0.0')).toBe(false);
    expect(recordedCrashErrors().length).toBe(before + 1);
  });
});

describe('hasNewerReleaseNotes', () => {
  // A fixed clock keeps the release-age rows from depending on the day the tests run.
  const now = new Date('2024-06-10T12:00:00Z');
  const note = (app_version: string, release_date: string) => ({
    app_version,
    release_date,
    release_notes: '',
  });
  it.each([
    ['a newer version released two days ago', [note('1.3.0', '2024-06-08')], true],
    ['a newer version released today', [note('1.3.0', '2024-06-10')], false],
    ['the installed version', [note('1.2.0', '2024-01-01')], false],
    ['an older version', [note('1.1.9', '2024-01-01')], false],
    [
      'one fitting note among others',
      [note('1.1.0', '2024-01-01'), note('2.0.0', '2024-06-01')],
      true,
    ],
    ['no notes', [], false],
  ])('%s', (_label, notes, expected) => {
    expect(hasNewerReleaseNotes(notes, '1.2.0', now)).toBe(expected);
  });
});
