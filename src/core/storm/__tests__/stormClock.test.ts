/*
 * Pins the storm countdown at its edges: fractions are floored in the text, so 59.99 reads 00:59,
 * but kept in the seconds left, where (5500 - 5000) / 1000 is 0.5. An end of 0 or in the past
 * gives 0.
 */
import { stormCountdownText, stormSecondsLeft } from '../stormClock';

describe('stormCountdownText', () => {
  it.each([
    [420, '07:00'],
    [61.5, '01:01'],
    [3600, '1:00:00'],
    [0, '00:00'],
    [59.99, '00:59'],
    [3661, '1:01:01'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(stormCountdownText(seconds)).toBe(text);
  });
});

describe('stormSecondsLeft', () => {
  it.each([
    ['no storm stored', 0, 5000, 0],
    ['an end already passed', 1000, 5000, 0],
    ['an end in 7 minutes', 420000 + 5000, 5000, 420],
    ['an end half a second away', 5500, 5000, 0.5],
  ])('%s: end %p at %p leaves %p s', (_case, end, now, left) => {
    expect(stormSecondsLeft(end, now)).toBe(left);
  });
});
