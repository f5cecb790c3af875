/*
 * Guards the lists of action types and screen names against slipping out of step with the
 * constants beside them. It reads each module's exports at run time, so a constant that is added
 * or removed also needs its list and the count here changed.
 */
import * as actionTypes from '@/api/actionTypes';
import { ALL_ACTION_TYPES } from '@/api/actionTypes';
import * as routes from '@/api/routes';
import { ALL_ROUTES, BOOK_SORT_METHODS } from '@/api/routes';

describe('action types', () => {
  // Keeps the upper-case exports and leaves out the list itself, which matches the same pattern.
  const constants = Object.entries(actionTypes).filter(
    ([name]) => /^[A-Z0-9_]+$/.test(name) && name !== 'ALL_ACTION_TYPES',
  );

  it('are 104 constants, each equal to its own name', () => {
    expect(constants).toHaveLength(104);
    for (const [name, value] of constants) expect(value).toBe(name);
  });

  it('are all listed once, and no two share a value', () => {
    expect(new Set(ALL_ACTION_TYPES).size).toBe(ALL_ACTION_TYPES.length);
    // Sorted on both sides, so order is free but a missing or extra entry fails.
    expect([...ALL_ACTION_TYPES].sort()).toEqual(constants.map(([, value]) => value).sort());
  });
});

describe('route names', () => {
  it('are 23 constants whose values are distinct screen names', () => {
    const constants = Object.entries(routes).filter(([name]) => name.endsWith('_ROUTE'));
    expect(constants).toHaveLength(23);
    expect(new Set(ALL_ROUTES).size).toBe(23);
    expect([...ALL_ROUTES].sort()).toEqual(constants.map(([, value]) => value).sort());
    expect(routes.PRACTICE_ROUTE).toBe('Practice');
    expect(routes.YEAR_IN_REVIEW_ROUTE).toBe('YearInReview');
  });

  it('offers the book orders in their order', () => {
    expect(BOOK_SORT_METHODS).toEqual(['bibleOrder', 'alphabetically']);
  });
});
