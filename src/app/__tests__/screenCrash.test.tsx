/*
 * Makes one route throw while it draws and follows the recovery: the error is recorded, a notice
 * replaces the screen, and its button leads back to the start screen. The boundary comes from the
 * stack's own screenLayout, so the real navigator is mounted here.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { screenErrorTestIds } from '@/kit/ScreenErrorBoundary';
import { createMemoryStorage } from '@/store/memoryStorage';
import { createAppStore } from '@/store/store';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';

jest.mock('../App/App', () => {
  const { Text } = require('react-native');
  return { App: () => <Text testID="start-up-gate">gate</Text> };
});

// One screen that throws while drawing, in the real stack.
jest.mock('../screens', () => {
  // The real registry is spread first, so the other routes keep their screens and only Help
  // breaks.
  const actual = jest.requireActual('../screens');
  const Broken = () => {
    throw new Error('the help screen broke');
  };
  return { screens: { ...actual.screens, Help: Broken } };
});

describe('a screen that crashes', () => {
  it('shows a notice with a way back to the start screen, and the app keeps going', async () => {
    // Emptying the list in place keeps an earlier crash from satisfying the check below.
    recordedCrashErrors().length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore({
      storage: createMemoryStorage(),
      persistTimeout: 0,
    });
    render(<AppRoot store={store} persistor={persistor!} />);
    await screen.findByTestId('start-up-gate');

    await act(async () => navigationRef.navigate('Help'));
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    expect(recordedCrashErrors().map((e) => e.message)).toContain('the help screen broke');

    // Leaving pops the whole stack, so the crashed screen is removed along with its notice.
    fireEvent.press(screen.getByTestId(screenErrorTestIds.leave));
    expect(navigationRef.getCurrentRoute()?.name).toBe('App');
    expect(await screen.findByTestId('start-up-gate')).toBeTruthy();
    expect(screen.queryByTestId(screenErrorTestIds.notice)).toBeNull();
  });
});
