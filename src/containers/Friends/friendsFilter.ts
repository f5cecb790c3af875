import { serverDateMs } from '@/core/format/serverDate';
import type { PublicUser } from '@/store/records';

export type FriendsTab = 'following' | 'followers' | 'find';

/** Most recently active first; a missing or unreadable `last_active` counts as the oldest. */
export function byLastActive(users: readonly PublicUser[]): PublicUser[] {
  const when = (user: PublicUser) => {
    const ms = serverDateMs(user.last_active);
    return Number.isNaN(ms) ? -Infinity : ms;
  };
  return users
    .map((user, index) => ({ user, index, at: when(user) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map((entry) => entry.user);
}

/**
 * The users whose display name or username holds every term of the query, terms split at each
 * single space; empty terms match everyone, so does an empty query.
 */
export function filterUsers(users: readonly PublicUser[], query: string): PublicUser[] {
  if (query === '') return [...users];
  const terms = query.toLocaleLowerCase().split(' ');
  return users.filter((user) => {
    const name = (user.display_name ?? '').toLocaleLowerCase();
    const username = (user.username ?? '').toLocaleLowerCase();
    return terms.every((term) => name.includes(term) || username.includes(term));
  });
}
