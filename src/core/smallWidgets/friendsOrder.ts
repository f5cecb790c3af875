import { serverDateMs } from '@/core/format/serverDate';
import type { PublicUser } from '@/store/records';

/** Followed users shown on the dashboard. */
export const FRIENDS_SHOWN = 10;

/**
 * The most recently active users first; one without a readable `last_active` counts as the
 * oldest, and users with the same time keep their order.
 */
export function recentlyActiveFirst(
  users: readonly PublicUser[],
  limit = FRIENDS_SHOWN,
): PublicUser[] {
  const activeAt = (user: PublicUser) => {
    const ms = serverDateMs(user?.last_active);
    return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
  };
  return users
    .filter((user): user is PublicUser => Boolean(user))
    .map((user, index) => ({ user, index, at: activeAt(user) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .slice(0, limit)
    .map((entry) => entry.user);
}
