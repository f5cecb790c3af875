/*
 * Builds the request's query string from the typed text and the search settings. Switches are read
 * by truthiness, so an unset one counts as off.
 */
import type { UserSettings } from '@/store/records';

const on = (value: unknown) => Boolean(value);
const bit = (skip: boolean) => (skip ? '1' : '0');

/** The query of GET /super_search: the text as typed, then the settings that narrow it. */
export function superSearchQuery(text: string, settings: UserSettings): string {
  const fields = [`q=${encodeURIComponent(text)}`];
  if (on(settings.search_verse_texts_preferred_translation_only)) {
    fields.push(
      `translation_id=${encodeURIComponent(String(settings.preferred_translation_id ?? ''))}`,
    );
  }
  // A part is skipped when its master switch or its sub-switch is off.
  fields.push(
    `skip_goals=${bit(!on(settings.search_goals_on) || !on(settings.search_goals_discover_on))}`,
    `skip_new_users=${bit(!on(settings.search_friends_on) || !on(settings.search_friends_new_friends_on))}`,
    `skip_verse_texts=${bit(!on(settings.search_verse_texts_on))}`,
  );
  return fields.join('&');
}
