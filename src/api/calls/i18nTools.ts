// Tools for the translators of the interface texts.
import {
  SET_I18N,
  SET_I18N_NOTES,
  SET_NEW_TRANSLATIONS_RETURN_VALUE,
  UPDATE_I18N_NOTES,
} from '@/api/actionTypes';
import { createApiAction, POST, PUT, queryString, segment } from '@/api/request';
import { formRequest, getRequest, jsonRequest, type Call } from './callDescriptions';
import type { FormValue } from './forms';

export function fetchI18nNotes(localeCode: string): Call {
  return createApiAction(
    getRequest('/i18n/notes', SET_I18N_NOTES, queryString([['locale_code', localeCode]])),
  );
}

/** A null vote sends no vote at all; a missing one counts as no. */
export function addI18nNote(
  i18nId: number | string,
  upvoted?: boolean | null,
  notes?: string | null,
): Call {
  const fields: Record<string, FormValue> = { i18n_id: i18nId };
  if (upvoted !== null) fields.upvoted = upvoted ? 1 : 0;
  if (notes) fields.notes = notes;
  return createApiAction(formRequest(POST, '/i18n/notes', UPDATE_I18N_NOTES, fields));
}

/** `entry` is the key of the text to change. */
export function updateI18nValue(entry: string, newValue: string): Call {
  return createApiAction(
    formRequest(PUT, `/i18n/${segment(entry)}`, SET_I18N, { new_value: newValue }),
  );
}

/** The body goes as the caller gives it: a JSON text as it stands, anything else serialised. */
export function saveNewTranslations(body: unknown): Call {
  const request = jsonRequest(POST, '/i18n', SET_NEW_TRANSLATIONS_RETURN_VALUE, null);
  return createApiAction({
    ...request,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
