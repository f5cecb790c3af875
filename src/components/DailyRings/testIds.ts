/**
 * Names the rings, the streak and the popover lines for tests, as in `daily-ring-lessons`.
 */
export const dailyRingsTestIds = Object.freeze({
  rings: 'daily-rings',
  ring: (name: 'verses' | 'lessons' | 'peanuts') => `daily-ring-${name}`,
  streak: 'daily-rings-streak',
  line: (name: 'streak' | 'peanuts' | 'lessons' | 'verses') => `daily-rings-line-${name}`,
});
