/*
 * Checks that three functions reached through coreHooks work once utils is imported, and that
 * utils holds only functions, so a member left undefined by the import order fails by name.
 */
import '@/testing/mockPlatform';
import { coreHooks } from '../coreHooks';
import { utils } from '../utils';

describe('utils', () => {
  it('hands the kit its late members once it has loaded', () => {
    expect(coreHooks.camelCaseToHumanReadable('bibleOrder')).toBe('Bible Order');
    expect(coreHooks.memoAreEqual({ a: [1] }, { a: [1] })).toBe(true);
    expect(coreHooks.isSecondOlderOrSameAsFirst('1.2.3', '1.2.3')).toBe(true);
  });

  it('holds no member that an import order left undefined', () => {
    const missing = Object.entries(utils).filter(([, member]) => typeof member !== 'function');
    expect(missing).toEqual([]);
  });
});
