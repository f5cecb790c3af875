/*
 * Checks the pure filter and sort helpers on a small list that includes a user without names or a
 * date.
 */
import type { PublicUser } from '@/store/records';
import { byLastActive, filterUsers } from '../friendsFilter';

const user = (id: number, display_name: string, username: string, last_active?: string) =>
  ({ id, display_name, username, last_active }) as PublicUser;

const people = [
  user(1, 'John Smith', 'jsmith', '2024-01-01 00:00:00'),
  user(2, 'Joanna Bell', 'bellj', '2024-03-01 00:00:00'),
  user(3, 'Sam Moss', 'jo_sm', '2024-02-01 00:00:00'),
  user(4, undefined as unknown as string, undefined as unknown as string),
];

// "jo sm" needs both terms: user 1 has them in the display name, user 3 in the username. User 4
// has no names, so only empty terms keep it.
describe('filterUsers', () => {
  it.each([
    ['jo sm', [1, 3]],
    ['JO', [1, 2, 3]],
    ['  ', [1, 2, 3, 4]],
    [' bell ', [2]],
    ['jo  sm', [1, 3]],
    ['', [1, 2, 3, 4]],
    ['zzz', []],
  ])('%p keeps %p', (query, ids) => {
    expect(filterUsers(people, query).map((u) => u.id)).toEqual(ids);
  });
});

describe('byLastActive', () => {
  it('lists the most recent first, missing or unreadable dates last in their order', () => {
    // Users 4 and 5 both count as oldest and keep their input order.
    const list = [people[3]!, user(5, 'X', 'x', 'garbage'), ...people.slice(0, 3)];
    expect(byLastActive(list).map((u) => u.id)).toEqual([2, 3, 1, 4, 5]);
  });
});
