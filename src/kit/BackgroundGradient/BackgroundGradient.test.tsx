/*
 * Tests the gradient helpers on their own, then the props that reach the drawn gradient view.
 * gradientColors turns a palette, a mode and a choice into a colour list; pointsForAngle turns an
 * angle and a centre into start and end points, given as fractions of the box. The component tests
 * find the view by its test id and read its colours and points there.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colorThemeFor } from '@/core/theme';
import { kitTestIds } from '../testIds';
import { BackgroundGradient } from './BackgroundGradient';
import { gradientColors, pointsForAngle } from './gradientColors';

const light = colorThemeFor('blue', 'light');
const dark = colorThemeFor('blue', 'dark');

describe('gradientColors', () => {
  // The rows also fix the precedence: an explicit list beats a theme, and a missing or unknown
  // theme ends at the primary gradient of the palette.
  it.each([
    ['accent, light', light, false, { theme: 'accent' }, ['#e7ff83', '#c6ff00']],
    ['accent, dark', dark, true, { theme: 'accent' }, ['#8ab200', '#c6ff00']],
    ['accent reversed', light, false, { theme: 'accent', reverse: true }, ['#c6ff00', '#e7ff83']],
    ['alert, light', light, false, { theme: 'alert' }, ['#FF9292', '#FF4242']],
    ['alert, dark', dark, true, { theme: 'alert' }, ['#cF2222', '#FF4242']],
    ['white, dark', dark, true, { theme: 'white' }, ['#cccccc', '#e0e0e0']],
    ['primary by default', light, false, {}, ['#00899d', '#33b0c5']],
    ['an unknown theme', light, false, { theme: 'sky' }, ['#00899d', '#33b0c5']],
    [
      'the screen background, reversed',
      dark,
      true,
      { isBrumletScreenBackground: true, reverse: true },
      ['#004c7a', '#00243f'],
    ],
    [
      'an explicit list over a theme',
      light,
      false,
      { colors: ['#111111', '#222222', '#333333'], theme: 'accent' },
      ['#111111', '#222222', '#333333'],
    ],
  ])('%s', (_case, palette, isDarkMode, choice, expected) => {
    expect(gradientColors(palette, isDarkMode, choice)).toEqual(expected);
  });

  it('reverses a copy and leaves the caller’s list alone', () => {
    const list = ['#111111', '#222222'] as const;
    expect(gradientColors(light, false, { colors: list, reverse: true })).toEqual([
      '#222222',
      '#111111',
    ]);
    // The as const above binds the type checker only; at run time the array could still be
    // reversed in place.
    expect(list).toEqual(['#111111', '#222222']);
  });

  // Angle 0 points up and 90 to the right, with y growing downwards. Each point lies √½ ≈ 0.707
  // from the centre, so 45 degrees about (1, 0) moves by 0.707 * 0.707 = 0.5 on both axes: start
  // (0.5, 0.5), end (1.5, -0.5). Points may lie outside the box.
  it.each([
    [
      0,
      { x: 0.5, y: 0.5 },
      { start: { x: 0.5, y: 0.5 + Math.SQRT1_2 }, end: { x: 0.5, y: 0.5 - Math.SQRT1_2 } },
    ],
    [
      90,
      { x: 0.5, y: 0.5 },
      { start: { x: 0.5 - Math.SQRT1_2, y: 0.5 }, end: { x: 0.5 + Math.SQRT1_2, y: 0.5 } },
    ],
    [45, { x: 1, y: 0 }, { start: { x: 0.5, y: 0.5 }, end: { x: 1.5, y: -0.5 } }],
  ])('turns the angle %p about %p into start and end points', (angle, center, expected) => {
    const points = pointsForAngle(angle, center);
    for (const end of ['start', 'end'] as const) {
      // Sines and cosines leave tiny rounding errors, so exact equality would fail.
      expect(points[end].x).toBeCloseTo(expected[end].x);
      expect(points[end].y).toBeCloseTo(expected[end].y);
    }
  });
});

describe('BackgroundGradient', () => {
  const view = () => screen.getByTestId(kitTestIds.backgroundGradient);

  it('fills its parent from top to bottom at the given opacity', () => {
    renderWithProviders(
      <BackgroundGradient theme="accent" reverse opacity={0.7} style={{ borderRadius: 4 }} />,
    );
    // The view receives colours already converted by processColor, so the expected ones are
    // converted too.
    expect(view().props.colors).toEqual(['#c6ff00', '#e7ff83'].map((c) => processColor(c)));
    expect(view().props.startPoint).toEqual([0, 0]);
    expect(view().props.endPoint).toEqual([0, 1]);
    expect(StyleSheet.flatten(view().props.style)).toEqual({
      position: 'absolute',
      width: '100%',
      height: '100%',
      opacity: 0.7,
      borderRadius: 4,
    });
  });

  it('hands three colours on and turns an angle into points after the start and end', () => {
    // The angle wins over startX: the start lands at 0.5 - 0.707 = -0.207, not at 0.2.
    renderWithProviders(
      <BackgroundGradient
        colors={['#111111', '#222222', '#333333']}
        startX={0.2}
        linearGradientProps={{
          useAngle: true,
          angle: 90,
          angleCenter: { x: 0.5, y: 0.5 },
          locations: [0, 0.5, 1],
        }}
      />,
    );
    expect(view().props.colors).toEqual(
      ['#111111', '#222222', '#333333'].map((c) => processColor(c)),
    );
    expect(view().props.locations).toEqual([0, 0.5, 1]);
    const [startX, startY] = view().props.startPoint;
    expect(startX).toBeCloseTo(0.5 - Math.SQRT1_2);
    expect(startY).toBeCloseTo(0.5);
    expect(view().props).not.toHaveProperty('useAngle');
  });
});
