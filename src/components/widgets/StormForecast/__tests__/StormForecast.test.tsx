/*
 * Drives the storm widget against a real test store and a fake clock, and checks both the text on
 * screen and the stored state. Each test preloads a moment in a storm's life, then adds a lesson,
 * changes the theme or lets seconds pass. Because the clock is pinned before each test, end times
 * can be compared as exact offsets from one fixed moment. The last test leaves the clock alone and
 * covers the settings dialog.
 */
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addStormLesson, setTheme } from '@/api/actions';
import type { AppState } from '@/store/types';
import { StormForecast } from '../StormForecast';
import { stormForecastTestIds as ids } from '../testIds';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 15, 0, 0);
const layout = { x: 0, y: 0, w: 1, h: 1 };

/**
 * Returns the store, so a test can dispatch into the mounted widget and read what its effects
 * wrote.
 */
function openWidget(preloadedState: Partial<AppState>) {
  const store = createTestStore(preloadedState);
  renderWithProviders(
    <StormForecast layout={layout} cellSize={200} navigation={{ navigate: jest.fn() }} />,
    { store },
  );
  return store;
}

/**
 * The widget passes the text as one template string, so children is that string and can be
 * compared directly; null means no countdown is drawn.
 */
const countdown = () => screen.queryByTestId(ids.countdown)?.props.children ?? null;
// One second at a time, so each tick's redraw sets the next timer.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('StormForecast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Has to follow the switch to fake timers, which also replace Date. From then on, advancing
    // the timers moves Date.now() along with them.
    jest.setSystemTime(NOW);
  });
  // Gives the real clock back, so the fake one doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('starts a seven-minute storm with the twentieth lesson and counts it down', () => {
    const store = openWidget({ stormNumLessonsCompleted: 19, theme: 'blue' });
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('progress-indicator-inner-text')).toHaveTextContent('19 / 20', {
      exact: true,
    });
    act(() => {
      store.dispatch(addStormLesson());
    });
    expect(store.getState().theme).toBe('storm');
    // Seven minutes are 7 × 60 × 1000 = 420000 ms.
    expect(store.getState().stormEndTimestamp).toBe(NOW + 420000);
    expect(store.getState().stormNumLessonsCompleted).toBe(0);
    expect(countdown()).toBe('Storm ends in 07:00');
    tick(1);
    expect(countdown()).toBe('Storm ends in 06:59');
  });

  // Ten minutes left plus seven would be 600000 + 420000 = 1020000 ms, so the stored end must stop
  // at 900000.
  it('caps the end at 15 minutes ahead when a storm with 10 minutes left gets 20 more lessons', () => {
    const store = openWidget({
      stormNumLessonsCompleted: 19,
      theme: 'storm',
      stormEndTimestamp: NOW + 600000,
    });
    expect(countdown()).toBe('Storm ends in 10:00');
    act(() => {
      store.dispatch(addStormLesson());
    });
    expect(store.getState().stormEndTimestamp).toBe(NOW + 900000);
    // The tick reads the stored end again: 900 seconds less one is 899, or 14:59.
    tick(1);
    expect(countdown()).toBe('Storm ends in 14:59');
  });

  it('ends the storm when the countdown passes the stored end', () => {
    const store = openWidget({ theme: 'storm', stormEndTimestamp: NOW + 2000 });
    expect(countdown()).toBe('Storm ends in 00:02');
    tick(1);
    // One second is still left here, so the theme must not change early.
    expect(store.getState().theme).toBe('storm');
    tick(1);
    expect(countdown()).toBeNull();
    expect(store.getState().theme).toBe('blue');
  });

  // No tick is needed: the effect that runs on mount already finds the end in the past.
  it('ends at once a storm whose end passed while the app was closed', () => {
    const store = openWidget({ theme: 'storm', stormEndTimestamp: NOW - 60000 });
    expect(store.getState().theme).toBe('blue');
    expect(countdown()).toBeNull();
  });

  it('leaves a theme the user chose during the storm alone at its end', () => {
    const store = openWidget({ theme: 'storm', stormEndTimestamp: NOW + 2000 });
    act(() => {
      store.dispatch(setTheme('green'));
    });
    // Three seconds take the clock past the end at two, so the branch that ends a storm has run by
    // the time the theme is checked.
    tick(3);
    expect(countdown()).toBeNull();
    expect(store.getState().theme).toBe('green');
  });

  // In both cases the seconds left start at 0 while the count is over the threshold, so the start
  // and the end of a storm are decided in the same round of effects.
  it.each([
    ['no storm before', 'blue', 0],
    ['a storm that ended while the app was closed', 'storm', NOW - 60000],
  ] as const)('starts a storm from a count of 25 at mount after %s', (_case, theme, end) => {
    const store = openWidget({ stormNumLessonsCompleted: 25, theme, stormEndTimestamp: end });
    expect(store.getState().theme).toBe('storm');
    expect(store.getState().stormEndTimestamp).toBe(NOW + 420000);
    // The five lessons beyond 20 are not carried over to the next storm.
    expect(store.getState().stormNumLessonsCompleted).toBe(0);
    expect(countdown()).toBe('Storm ends in 07:00');
    tick(1);
    expect(store.getState().theme).toBe('storm');
    expect(countdown()).toBe('Storm ends in 06:59');
  });

  it('switches one effect off in the settings dialog and keeps the others', () => {
    // Nothing is preloaded, so the expectations below rest on all three effects being on by
    // default.
    const store = openWidget({});
    fireEvent.press(screen.getByTestId('widget-stormForecast-icon'));
    expect(screen.getByText('Storm settings')).toBeTruthy();
    fireEvent(screen.getByTestId(ids.switch('rain')), 'valueChange', false);
    expect(store.getState().stormIsRainOn).toBe(false);
    expect(store.getState().stormIsThunderOn).toBe(true);
    expect(store.getState().stormIsLightningOn).toBe(true);
    expect(screen.getByTestId(ids.switch('rain')).props.value).toBe(false);
    expect(screen.getByTestId(ids.switch('thunder')).props.value).toBe(true);
  });
});
