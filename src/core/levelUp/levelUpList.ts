import { serverDateMs } from '@/core/format/serverDate';
import type { FrandleGroup } from '@/core/frandles/types';

/** Groups drawn when the widget is built, and how many more each "more" press adds. */
export const FIRST_PAGE_SIZE = 20;
export const PAGE_STEP = 10;

/** The slider's top step, meaning "every level". */
export const NO_CAP_LEVEL = 10;
const LOWEST_CAP = 2;

/** The highest level listed for a stored threshold; null lists every level. */
export function levelCapFor(threshold: number | null | undefined): number | null {
  if (typeof threshold !== 'number' || !Number.isInteger(threshold)) return null;
  return threshold >= LOWEST_CAP && threshold < NO_CAP_LEVEL ? threshold : null;
}

/** Where the slider starts: the stored threshold, held to its range, else "10+". */
export function sliderStartFor(threshold: number | null | undefined): number {
  if (typeof threshold !== 'number' || !Number.isFinite(threshold)) return NO_CAP_LEVEL;
  return Math.min(NO_CAP_LEVEL, Math.max(LOWEST_CAP, Math.round(threshold)));
}

// A date that cannot be read sorts last rather than scrambling the order.
const dueMs = (value: FrandleGroup[number]['date_next_srs_level']) => {
  const ms = serverDateMs(value);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
};

const earliestDue = (group: FrandleGroup) =>
  Math.min(...group.map((record) => dueMs(record.date_next_srs_level)));

export interface LevelUpPage {
  shown: FrandleGroup[];
  /** Records in every due group. */
  total: number;
  /** Records in the groups past the page; 0 when all are shown. */
  hidden: number;
  hasMore: boolean;
}

/**
 * The due groups, earliest due first (a stable sort, so equal dates keep the grouping's order),
 * cut to the page size.
 */
export function levelUpPage(groups: readonly FrandleGroup[], pageSize: number): LevelUpPage {
  const sorted = groups
    .map((group, index) => ({ group, index, due: earliestDue(group) }))
    .sort((a, b) => (a.due === b.due ? a.index - b.index : a.due - b.due))
    .map((entry) => entry.group);
  const shown = sorted.slice(0, pageSize);
  const total = groups.reduce((sum, group) => sum + group.length, 0);
  const shownCount = shown.reduce((sum, group) => sum + group.length, 0);
  return { shown, total, hidden: total - shownCount, hasMore: sorted.length > pageSize };
}

/**
 * Whether the dialog offers the threshold slider: whenever a cap is stored, so that a cap that
 * hides every due record can still be lifted, or when a listed record is earned (level 3 or more).
 */
export function showsLevelsControl(
  threshold: number | null | undefined,
  groups: readonly FrandleGroup[],
  earnedAt: number,
): boolean {
  if (typeof threshold === 'number' && threshold < NO_CAP_LEVEL) return true;
  return groups.some((group) => group.some((record) => (record.level_number ?? 0) >= earnedAt));
}
