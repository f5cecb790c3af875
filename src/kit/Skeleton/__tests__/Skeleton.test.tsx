import React from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Skeleton, skeletonTestIds, type SkeletonProps } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WIDTH = 200;

// React Native's bridge to the native animation driver; it ships no type declarations.
const nativeAnimated = (
  jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { API: { startAnimatingNode: (...args: unknown[]) => void } };
  }
).default.API;

/** Where the shimmer bar stands against the box, once the box knows its width. */
function barShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId(skeletonTestIds.bar).props.style) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX ?? NaN;
}

const inside = (shift: number) => Math.abs(shift) < WIDTH;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Skeleton', () => {
  // The test renderer runs no native animation driver; the web build's JS-driven loop shows the frames.
  it('sweeps its bar across the box once per cycle, after a pause with no bar', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Skeleton />);
    fireEvent(screen.getByTestId(skeletonTestIds.box), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 16 } },
    });

    advance(250);
    expect(inside(barShift())).toBe(false);
    // 300 ms pause, then half the 1700 ms run: the bar is over the box.
    advance(50 + 850);
    expect(inside(barShift())).toBe(true);
    // The end of the run and the start of the next cycle show no bar.
    advance(840);
    expect(inside(barShift())).toBe(false);
    advance(200);
    expect(inside(barShift())).toBe(false);
    advance(100 + 850);
    expect(inside(barShift())).toBe(true);
  });

  // A JS timer that starts the native animation later would reach for a view that may be gone.
  it('hands its whole shimmer cycle to the native driver as it appears', () => {
    const start = jest.spyOn(nativeAnimated, 'startAnimatingNode');
    const { unmount } = renderWithProviders(<Skeleton />);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    advance(5000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SkeletonProps, ViewStyle]>([
    ['a heading bar', { heading: true }, { height: 24, width: '60%', marginBottom: 12 }],
    ['a first line, to the end edge', { firstLine: true }, { width: '95%', alignSelf: 'flex-end' }],
    ['a last line with room under it', { lastLine: true }, { width: '75%', marginBottom: 12 }],
    [
      "a plain line with the caller's width",
      { style: { width: '50%' } },
      { height: 16, width: '50%', opacity: 0.4 },
    ],
  ])('draws %s', (_name, props, expected) => {
    renderWithProviders(<Skeleton {...props} />);
    expect(screen.getByTestId(skeletonTestIds.box)).toHaveStyle(expected);
  });
});
