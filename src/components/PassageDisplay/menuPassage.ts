import { readPassage, type PassageLike } from '@/core/bibleData/passageFields';
import { Passage } from '@/core/passage/Passage';
import type { TranslationRecord } from '@/store/records';

/**
 * The passage the selection menu acts on: the selected run of `first`'s chapter as an ad hoc
 * passage; with nothing selected `first` itself when it may be practised whole, else none.
 */
export function menuPassageFor(
  first: PassageLike | undefined,
  selection: readonly number[],
  wholePassageWithoutSelection: boolean,
): Passage | undefined {
  if (!first) return undefined;
  if (selection.length === 0) {
    if (!wholePassageWithoutSelection) return undefined;
    return first instanceof Passage ? first : Passage.createFromObject(first);
  }
  const { translationId, bookId, chapterNumber } = readPassage(first);
  return new Passage(
    -1,
    translationId ?? Number.NaN,
    bookId ?? Number.NaN,
    chapterNumber,
    selection[0],
    selection[selection.length - 1],
  );
}

/** The translations offered for comparing: enabled and downloadable ones, every enabled one for administrators. */
export function compareTranslations(
  translations: readonly TranslationRecord[],
  isAdmin: boolean,
): TranslationRecord[] {
  return translations.filter(
    (translation) =>
      !Number(translation.disabled ?? 0) &&
      (isAdmin || Number(translation.downloadable ?? 0) === 1),
  );
}
