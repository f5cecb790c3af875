/*
 * Checks the pure helpers of the card's frame: the lock bar's size for a text scale, and the
 * colours for each combination of result flags.
 */
import { colorThemeFor } from '@/core/theme';
import { frameColors, lockBarGeometry } from '../gameFrame';

describe('the lock bar geometry', () => {
  // At 0.8 the small entry gives 45 * 0.8 = 36 and 14 * 0.8 = 11.2. At 1.2 the medium entry
  // applies: 39 * 1.2 = 46.8, with its top of -38 unchanged.
  it.each([
    [0.8, { height: 36, top: -36, borderRadius: 11.2 }],
    [1, { height: 39, top: -38, borderRadius: 12 }],
    [1.4, { height: 47.6, top: -46, borderRadius: 14 }],
    [1.8, { height: 54, top: -52, borderRadius: 14.4 }],
    [1.2, { height: 46.8, top: -38, borderRadius: 14.4 }],
  ])('at scale %d', (scale, geometry) => {
    // Height and radius are floating-point products, so they are compared approximately; top is
    // not multiplied and must match exactly.
    const found = lockBarGeometry(scale);
    expect(found.top).toBe(geometry.top);
    expect(found.height).toBeCloseTo(geometry.height, 5);
    expect(found.borderRadius).toBeCloseTo(geometry.borderRadius, 5);
  });
});

describe('the result colours', () => {
  const colors = colorThemeFor('blue', 'light');
  it.each([
    ['not yet checked', false, false, false, [colors.primaryDark]],
    ['right', true, true, false, [colors.accent, colors.accent, colors.primaryExtraDark]],
    ['wrong', true, false, true, [colors.incorrect, colors.incorrect, colors.white]],
    ['mixed', true, true, true, [colors.complete, colors.complete, colors.primaryExtraDark]],
    [
      'checked with neither flag',
      true,
      false,
      false,
      [colors.primaryDark, colors.incorrect, colors.white],
    ],
  ])('%s', (_name, questionComplete, isCorrect, isIncorrect, expected) => {
    // The slice lets the unchecked case list its border colour alone.
    const found = frameColors(colors, false, { questionComplete, isCorrect, isIncorrect });
    expect(
      [found.border, found.continueFill, found.continueText].slice(0, expected.length),
    ).toEqual(expected);
  });
});
