import type { TranslationRecord } from '@/store/records';

/** Administrators choose from every translation; others from the enabled, downloadable ones. */
export function selectableTranslations(
  translations: readonly TranslationRecord[],
  isAdmin: boolean,
): TranslationRecord[] {
  if (isAdmin) return [...translations];
  return translations.filter(
    (translation) =>
      !Number(translation.disabled ?? 0) && Number(translation.downloadable ?? 0) === 1,
  );
}
