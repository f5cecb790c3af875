import { parseServerDate, type DateInput } from '@/core/format/serverDate';

export const RECENTLY_ACTIVE_MS = 10 * 60 * 1000;

/** Active within the last 10 minutes; no date counts as the start of the epoch. */
export function isRecentlyActive(lastActive: DateInput, now: number): boolean {
  const since = parseServerDate(lastActive)?.getTime() ?? 0;
  return since + RECENTLY_ACTIVE_MS >= now;
}
