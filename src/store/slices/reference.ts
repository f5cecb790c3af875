// Reference data from the server: Bible books and chapters, translations, texts, locales and
// the app's global figures. Most of it survives sign-out.
import {
  SET_BOOK_NAMES,
  SET_BOOKS,
  SET_CHAPTERS,
  SET_I18N,
  SET_I18N_NOTES,
  SET_I18N_UPDATED,
  SET_LOCALES,
  SET_MINIGAMES,
  SET_MS_SPENT,
  SET_NEW_TRANSLATIONS_RETURN_VALUE,
  SET_TRANSLATIONS,
  SET_VERSES_REVIEWED,
  SET_VERSION_SUPPORT,
  SET_WHATS_NEW_NOTES,
  UPDATE_I18N_NOTES,
  type AppAction,
} from '@/api/actionTypes';
import type {
  BookRecord,
  ChapterRecord,
  I18nLocaleEntry,
  I18nNote,
  LocaleRecord,
  MinigameRecord,
  TranslationRecord,
  VersionSupport,
  WhatsNewNote,
} from '@/store/records';
import { runningAppVersion } from './environment';
import { actionTime, byKey, listOf } from './helpers';

/** 66 when complete */
export function books(state: BookRecord[] = [], action: AppAction): BookRecord[] {
  // The answer replaces the list as a whole; nothing is merged with the books already held.
  return action.type === SET_BOOKS ? listOf(action.payload.books) : state;
}

/** 1189 when complete */
export function chapters(state: ChapterRecord[] = [], action: AppAction): ChapterRecord[] {
  return action.type === SET_CHAPTERS ? listOf(action.payload.chapters) : state;
}

export function translations(
  state: TranslationRecord[] = [],
  action: AppAction,
): TranslationRecord[] {
  // As with books and chapters, the new list takes the place of the old one, so a translation
  // missing from the answer is gone from the store.
  return action.type === SET_TRANSLATIONS ? listOf(action.payload.translations) : state;
}

/** translation id -> book id -> {name} */
export type BookNames = Record<string, Record<string, { name: string }>>;

/**
 * The map is built anew from each answer. Names held for a translation that the answer leaves out
 * are therefore dropped, unlike in i18n, where other locales stay.
 */
export function bookNames(state: BookNames = {}, action: AppAction): BookNames {
  if (action.type !== SET_BOOK_NAMES) return state;
  const next: BookNames = {};
  for (const entry of listOf(action.payload.book_names)) {
    // The first entry of a translation creates its inner map and later ones fill it. Entries (1,
    // 5) and (1, 6) end up as two keys under "1"; if a pair comes twice, the later name wins.
    const forTranslation = (next[String(entry.translation_id)] ??= {});
    forTranslation[String(entry.book_id)] = { name: entry.name };
  }
  return next;
}

export function locales(
  state: Record<string, LocaleRecord> = {},
  action: AppAction,
): Record<string, LocaleRecord> {
  return action.type === SET_LOCALES ? byKey(action.payload.locales, 'code') : state;
}

/** locale code -> the server's texts for it */
export function i18n(
  state: Record<string, I18nLocaleEntry> = {},
  action: AppAction,
): Record<string, I18nLocaleEntry> {
  if (action.type !== SET_I18N) return state;
  // Only the locale in the answer is replaced, so texts fetched earlier for other locales remain.
  // lastUpdated is the clock time at which the action is reduced.
  return {
    ...state,
    [action.payload.locale_code]: { lastUpdated: Date.now(), i18n: listOf(action.payload.i18n) },
  };
}

/**
 * The default is evaluated when the state is undefined, so a fresh store starts with the time of
 * its first reduction, not the time the module was loaded.
 */
export function i18nUpdatedTimestamp(state: number = Date.now(), action: AppAction): number {
  return action.type === SET_I18N_UPDATED ? actionTime(action) : state;
}

/** text id -> its notes, in answer order */
export function i18nNotes(
  state: Record<string, I18nNote[]> = {},
  action: AppAction,
): Record<string, I18nNote[]> {
  switch (action.type) {
    case SET_I18N_NOTES: {
      // Starting from an empty map drops the notes of texts that the answer doesn't mention.
      const next: Record<string, I18nNote[]> = {};
      for (const note of listOf(action.payload.i18n_notes)) {
        (next[String(note.i18n_id)] ??= []).push(note);
      }
      return next;
    }
    case UPDATE_I18N_NOTES: {
      const note = action.payload.new_note;
      // Without a note there is nothing to key by, and handing back the same object tells readers
      // that nothing changed.
      if (!note) return state;
      const key = String(note.i18n_id);
      // The note goes to the end of its text's list, and a text without notes gets a new list.
      // Both the map and the list are copied, because the old state must not be mutated.
      return { ...state, [key]: [...(state[key] ?? []), note] };
    }
    default:
      return state;
  }
}

export function whatsNewNotes(state: WhatsNewNote[] = [], action: AppAction): WhatsNewNote[] {
  return action.type === SET_WHATS_NEW_NOTES ? listOf(action.payload.whats_new_notes) : state;
}

/** Shown until the server's figure arrives. */
export const DEFAULT_WEB_STATS_MS_SPENT = 14962582652;
export const DEFAULT_WEB_STATS_NUM_VERSES_REVIEWED = 794975;

/**
 * The default of 14962582652 ms is roughly 173 days. It is replaced, not added to, when the
 * server's figure comes.
 */
export function webStatsMsSpent(
  state: number = DEFAULT_WEB_STATS_MS_SPENT,
  action: AppAction,
): number {
  return action.type === SET_MS_SPENT ? action.payload.ms_spent : state;
}

export function webStatsNumVersesReviewed(
  state: number = DEFAULT_WEB_STATS_NUM_VERSES_REVIEWED,
  action: AppAction,
): number {
  return action.type === SET_VERSES_REVIEWED ? action.payload.num_verses_reviewed : state;
}

/**
 * A function, so that the version is read when a default is needed and each caller gets its own
 * object. Until the server answers, the minimum equals the running version.
 */
export const defaultVersionSupport = (): VersionSupport => ({
  minimum_supported_version: runningAppVersion(),
});

export function versionSupport(
  state: VersionSupport = defaultVersionSupport(),
  action: AppAction,
): VersionSupport {
  return action.type === SET_VERSION_SUPPORT ? action.payload.version_support : state;
}

export function minigames(
  state: Record<string, MinigameRecord> = {},
  action: AppAction,
): Record<string, MinigameRecord> {
  return action.type === SET_MINIGAMES ? byKey(action.payload.minigames, 'id') : state;
}

export function newTranslationsReturnValue(state = '', action: AppAction): string {
  // An answer without a message stores an empty string, so the message of an earlier answer
  // doesn't linger.
  return action.type === SET_NEW_TRANSLATIONS_RETURN_VALUE ? (action.payload.message ?? '') : state;
}
