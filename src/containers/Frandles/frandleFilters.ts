import type { FrandleGroup } from '@/core/frandles/types';
import type { FrandlesSortBy, UserSettings } from '@/store/records';

export type OptionKey =
  | 'frandles_exclude_paused'
  | 'frandles_exclude_waiting'
  | 'frandles_group_adjacent'
  | 'frandles_show_level_numbers'
  | 'frandles_show_in_progress_first'
  | 'frandles_group_by_translation';

/** The display options in chip order, with the value that applies while a setting is missing. */
export const displayOptions: readonly { key: OptionKey; text: string; whenMissing: boolean }[] = [
  { key: 'frandles_exclude_paused', text: 'Hide paused', whenMissing: true },
  { key: 'frandles_exclude_waiting', text: 'Hide waiting for level up', whenMissing: false },
  { key: 'frandles_group_adjacent', text: 'Group adjacent verses', whenMissing: true },
  { key: 'frandles_show_level_numbers', text: 'Show level numbers', whenMissing: false },
  { key: 'frandles_show_in_progress_first', text: 'Show in progress first', whenMissing: false },
  { key: 'frandles_group_by_translation', text: 'Group by translation', whenMissing: true },
];

export const sortOrders: readonly { value: FrandlesSortBy; text: string }[] = [
  { value: 'chronological', text: 'Chronological' },
  { value: 'dateLastLeveledUp', text: 'Date last leveled up' },
  { value: 'srsLevel', text: 'Level number' },
];

/** An option as it applies: the stored switch, else the value the list uses without one. */
export function optionIsOn(settings: UserSettings, key: OptionKey): boolean {
  const stored = settings[key];
  if (stored === undefined || stored === null) {
    return displayOptions.find((option) => option.key === key)?.whenMissing ?? false;
  }
  return Boolean(Number(stored));
}

/** The sort order as it applies; the list's own default while none is stored. */
export const sortOrderOf = (settings: UserSettings): string =>
  settings.frandles_sort_by ?? 'chronological';

const head = (group: FrandleGroup) => group[0];

/** The translation of each group's first record, one entry per group. */
export const groupTranslations = (groups: readonly FrandleGroup[]): number[] =>
  groups.flatMap((group) => (head(group) ? [head(group)!.translation_id] : []));

/** The distinct levels of all records, ascending. */
export const groupLevels = (groups: readonly FrandleGroup[]): number[] =>
  [
    ...new Set(groups.flatMap((group) => group.map((record) => Number(record.level_number ?? 0)))),
  ].sort((a, b) => a - b);

/**
 * Filters kept as what the user switched off, so translations and levels that first arrive
 * later are shown.
 */
export interface Deselected {
  translations: ReadonlySet<number>;
  levels: ReadonlySet<number>;
}

/** A group passes on its first record's translation and level. */
export function passesFilters(group: FrandleGroup, deselected: Deselected): boolean {
  const first = head(group);
  if (!first) return false;
  return (
    !deselected.translations.has(first.translation_id) &&
    !deselected.levels.has(Number(first.level_number ?? 0))
  );
}

/** Records of the passing groups below the earning level, and at it or above. */
export function totals(groups: readonly FrandleGroup[], earnedAt: number) {
  let inProgress = 0;
  let completed = 0;
  for (const group of groups) {
    for (const record of group) {
      if (Number(record.level_number ?? 0) >= earnedAt) completed++;
      else inProgress++;
    }
  }
  return { inProgress, completed };
}

/** The groups before which a translation divider stands. */
export function dividerBefore(groups: readonly FrandleGroup[]): boolean[] {
  return groups.map(
    (group, i) => i === 0 || head(groups[i - 1]!)?.translation_id !== head(group)?.translation_id,
  );
}

/** Whether a list holds groups of two or more translations. */
export const hasSeveralTranslations = (groups: readonly FrandleGroup[]) =>
  new Set(groupTranslations(groups)).size >= 2;
