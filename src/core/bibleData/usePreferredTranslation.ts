import { useAppSelector } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import { translationIn } from './selectors';

export const DEFAULT_TRANSLATION_ID = 3;

/** The user's translation, translation 3 while none is chosen; nothing until translations load. */
export function usePreferredTranslation(): TranslationRecord | undefined {
  const preferred = useAppSelector((state) => state.userSettings.preferred_translation_id);
  const id = preferred ? Number(preferred) : DEFAULT_TRANSLATION_ID;
  return useAppSelector((state) => translationIn(state, id));
}
