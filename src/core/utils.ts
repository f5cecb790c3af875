// The shared functions almost every screen takes its lookups, verse hooks, frandle tests,
// formatters and lesson saving from.
import { linkUserAndCredential, uploadPhoto } from './account';
import { createNewPassage } from './bibleData/createNewPassage';
import {
  getBookById,
  getBookFromApiId,
  getBookFromChapterId,
  getBookName,
  getChapterByBookIdAndNumber,
  getChapterById,
  getReferenceMatches,
  getTranslation,
  prettyPassageName,
} from './bibleData/lookups';
import { removeVerseFormatting } from './bibleData/removeVerseFormatting';
import { useGetPhotoUrl } from './bibleData/useGetPhotoUrl';
import { useGetVersesForPassages } from './bibleData/useGetVersesForPassages';
import { useIsAdmin } from './bibleData/useIsAdmin';
import { usePreferredTranslation } from './bibleData/usePreferredTranslation';
import { useSelectVerses } from './bibleData/useSelectVerses';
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
} from './format/formatters';
import { memoAreEqual } from './format/memoAreEqual';
import { isNewAppVersionWithReleaseNotesAvailable } from './format/releaseNotes';
import { isSecondOlderOrSameAsFirst } from './format/versions';
import {
  isBookFrandled,
  isChapterFrandled,
  isFrandleTestOpen,
  isVerseFrandleInProgress,
  isVerseFrandleUnstarted,
  isVerseFrandled,
} from './frandles/frandleTests';
import { useGetFrandles } from './frandles/useGetFrandles';
import { useGetFrandlesForVerseApiId } from './frandles/useGetFrandlesForVerseApiId';
import { useTimeRemaining } from './frandles/useTimeRemaining';
import { useI18n } from './i18n/useI18n';
import { saveLesson } from './lessons/saveLesson';
import { getVerseApiId } from './passage/verseApiId';
import { recordError } from './platformHelpers';
import { getGoalProgress } from './progress/getGoalProgress';
import { useBackButton } from './serviceHelpers';
import { useStyles } from './theme/useStyles';

// The kit's record reaches some of these through late binding, since it may not import the store.
import './lateCoreHooks';

/**
 * Each entry is the imported function itself, not a wrapper, so utils.useStyles shares its style
 * cache with direct imports. The entries are read once, as this module runs: if an import cycle
 * leaves an export unset at that moment, it is not picked up later. Freezing means that an entry
 * cannot be reassigned, so a test has to mock the source module rather than patch this record. The
 * hooks in it still follow the rules of hooks when called through it. Importing the record also
 * loads every module behind it, the store hooks used by useStyles included.
 */
export const utils = Object.freeze({
  camelCaseToHumanReadable,
  isSecondOlderOrSameAsFirst,
  memoAreEqual,
  useBackButton,
  recordError,
  linkUserAndCredential,
  useStyles,
  useI18n,
  useGetPhotoUrl,
  uploadPhoto,
  useGetVersesForPassages,
  useSelectVerses,
  useTimeRemaining,
  useGetFrandlesForVerseApiId,
  useIsAdmin,
  getBookName,
  getBookFromApiId,
  getTranslation,
  getChapterById,
  getChapterByBookIdAndNumber,
  getBookFromChapterId,
  getBookById,
  getVerseApiId,
  prettyPassageName,
  humanReadableScore,
  humanReadableTime,
  humanReadableTimeExact,
  humanReadableTimeDashboard,
  humanReadableNumber,
  humanReadableBytes,
  prettyCurrency,
  capitalizeFirstLetter,
  createNewPassage,
  removeVerseFormatting,
  getGoalProgress,
  isNewAppVersionWithReleaseNotesAvailable,
  prettyAvailablityDateRange,
  useGetFrandles,
  usePreferredTranslation,
  isFrandleTestOpen,
  saveLesson,
  isVerseFrandled,
  isVerseFrandleInProgress,
  isVerseFrandleUnstarted,
  isChapterFrandled,
  isBookFrandled,
  getReferenceMatches,
  serializedSizeOfObject,
});

/**
 * Derived from the record, so a function added above or a changed signature shows up here without
 * a second edit. Code that needs only the shape can take it with a type-only import, which is
 * erased at compile time and loads none of the modules behind the record.
 */
export type Utils = typeof utils;
