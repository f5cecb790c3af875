/*
 * Checks that the shared hook record exposes the style and text hooks unchanged, and that a late
 * member throws until it is provided.
 */
import '@/testing/mockPlatform';
import { coreHooks, provideCoreHooks } from './coreHooks';
import { useI18n } from './i18n';
import { useStyles } from './theme';

describe('coreHooks', () => {
  it('carries the style and text hooks itself', () => {
    expect(coreHooks.useStyles).toBe(useStyles);
    expect(coreHooks.useI18n).toBe(useI18n);
  });

  it('says which late member is missing before its module has handed it over, then delegates to it', () => {
    expect(() => coreHooks.camelCaseToHumanReadable('bibleOrder')).toThrow(
      'coreHooks.camelCaseToHumanReadable was used before its module provided it',
    );
    // Provided members stay for the rest of the module's life, so the throwing case has to come
    // first.
    provideCoreHooks({ camelCaseToHumanReadable: (text) => `<${text}>` });
    expect(coreHooks.camelCaseToHumanReadable('bibleOrder')).toBe('<bibleOrder>');
  });
});
