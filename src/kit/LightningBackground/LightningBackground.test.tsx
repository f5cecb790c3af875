/*
 * Tests the storm overlay at three levels: the pure tick planner, the component on its own, and
 * the overlay as screens mount it. Timers and clock are faked together, because flashes and
 * thunder positions follow the wall-clock second modulo 30 and can then be worked out exactly.
 * Audio is replaced by fake players, and the app's foreground state by a settable value with its
 * own listeners. A test moves time, the store or the app state, then reads the animation calls,
 * the rendered nodes or the fake player's fields.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { Animated, AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  setStormIsLightningOn,
  setStormIsRainOn,
  setStormIsThunderOn,
  setTheme,
} from '@/api/actions';
import { ScreenWrapper } from '../ScreenWrapper';
import { kitTestIds } from '../testIds';
import { LightningBackground } from './LightningBackground';
import { planLightningTick } from './lightning';

interface FakePlayer {
  volume: number;
  loop: boolean;
  isLoaded: boolean;
  playing: boolean;
  /**
   * Null until the first seek, then the last second sought; it does not advance while playing.
   */
  position: number | null;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  /**
   * Lets a test send the status events that a real player would raise, such as the end of loading.
   */
  emitStatus(status: { isLoaded?: boolean; error?: string | null }): void;
}

/**
 * Players in order of creation, so index 0 belongs to the first overlay mounted. The mock prefix
 * is what lets the hoisted jest.mock factory below refer to these variables.
 */
const mockPlayers: FakePlayer[] = [];
/**
 * While true, creating a player throws, which stands for a recording that cannot be opened.
 */
let mockFailToCreate = false;

/**
 * Builds a player whose methods update plain fields as well as recording their calls, so a test
 * can ask for the present state (playing, position, released) or for the call history.
 */
function mockFakePlayer(): FakePlayer {
  const listeners: ((status: { isLoaded?: boolean; error?: string | null }) => void)[] = [];
  const player: FakePlayer = {
    volume: 1,
    loop: false,
    isLoaded: true,
    playing: false,
    position: null,
    released: false,
    play: jest.fn(() => void (player.playing = true)),
    pause: jest.fn(() => void (player.playing = false)),
    seekTo: jest.fn(async (seconds: number) => void (player.position = seconds)),
    remove: jest.fn(() => void (player.released = true)),
    addListener: jest.fn((_event: string, listener: (status: { isLoaded?: boolean }) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
    emitStatus: (status) => listeners.forEach((listener) => listener(status)),
  };
  return player;
}

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    if (mockFailToCreate) throw new Error('no decoder');
    const player = mockFakePlayer();
    mockPlayers.push(player);
    return player;
  }),
}));

// The app's foreground state, with change events the test can send.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const originalCurrentState = AppState.currentState;
function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}
/**
 * The current state changes before the listeners run, so a listener that reads
 * AppState.currentState sees the same value it is passed.
 */
function setAppState(state: AppStateStatus) {
  setCurrentState(state);
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Every part of the storm is on; tests spread this and switch off what they don't want.
 */
const stormState = {
  theme: 'storm' as const,
  stormIsLightningOn: true,
  stormIsRainOn: true,
  stormIsThunderOn: true,
};

beforeEach(() => {
  // Emptied in place, because the audio mock pushes into this same array.
  mockPlayers.length = 0;
  mockFailToCreate = false;
  appStateListeners.clear();
  setCurrentState('active');
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
  // 12:00:37 local time: second 7 of the 30-second cycle.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 12, 0, 37) });
});

afterEach(() => {
  // The tests redefine this property on the shared AppState object, so the value saved at load
  // time is put back.
  Object.defineProperty(AppState, 'currentState', {
    value: originalCurrentState,
    configurable: true,
    writable: true,
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flashStyle = () =>
  StyleSheet.flatten(screen.getByTestId(kitTestIds.lightningFlash).props.style);

describe('planLightningTick', () => {
  // Built in local time, as the planner's getSeconds reads it.
  const at = (second: number) => new Date(2024, 4, 2, 12, 0, second).getTime();
  const sequence = (...values: number[]) => {
    const queue = [...values];
    return () => queue.shift() ?? 0.5;
  };

  // The first draw of 0.9 would allow a flash, so the second alone decides. Seconds past 29 wrap
  // round: 32 is second 2 of the cycle and 59 is second 29.
  it.each([0, 2, 3, 5, 7, 29, 30, 32, 59])('rests at second %p whatever the dice say', (second) => {
    expect(planLightningTick(at(second), sequence(0.9, 0.9, 0.9, 0.9))).toEqual({ kind: 'rest' });
  });

  it.each([1, 4, 6, 31, 34, 36])(
    'flashes at second %p when the first draw is 0.2 or more',
    (second) => {
      // The draws are used in order: 0.2 is not below the limit, so it flashes; 0.6 * 0.5 gives
      // the opacity 0.3; 0.5 * 50 + 50 gives a fall of 75 ms; 0.4 * 50 gives a rise of 20 ms.
      expect(planLightningTick(at(second), sequence(0.2, 0.6, 0.5, 0.4))).toEqual({
        kind: 'flash',
        targetOpacity: 0.3,
        fallMs: 75,
        riseMs: 20,
      });
    },
  );

  it('rests on a flash second when the first draw is below 0.2', () => {
    expect(planLightningTick(at(4), sequence(0.19))).toEqual({ kind: 'rest' });
  });
});

describe('LightningBackground', () => {
  it('only ever starts a flash in seconds 1, 4 and 6 of each half minute', () => {
    // A constant 0.7 passes the one-in-five rest and makes each flash aim at 0.7 * 0.5 = 0.35, the
    // value that marks a fall among the timing calls below.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const timing = jest.spyOn(Animated, 'timing');
    jest.setSystemTime(new Date(2024, 4, 2, 12, 0, 0));
    renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    const flashSeconds = new Set<number>();
    // 300 steps of 200 ms make one minute, which covers the 30-second cycle twice.
    for (let tick = 0; tick < 300; tick++) {
      // Remembering the call count limits the search to animations started in this step, so the
      // clock read afterwards belongs to them.
      const before = timing.mock.calls.length;
      act(() => void jest.advanceTimersByTime(200));
      const fall = timing.mock.calls.slice(before).find(([, config]) => config.toValue === 0.35);
      if (fall) flashSeconds.add(new Date().getSeconds());
    }
    expect([...flashSeconds].sort((a, b) => a - b)).toEqual([1, 4, 6, 31, 34, 36]);
  });

  it('keeps a still dark veil with lightning off, and draws rain only while it is on', () => {
    const timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    jest.setSystemTime(new Date(2024, 4, 2, 12, 0, 0, 900));
    const { store } = renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: {
        ...stormState,
        stormIsLightningOn: false,
        stormIsRainOn: false,
        stormIsThunderOn: false,
      },
    });
    // From second 0.9 this runs past the flash seconds 1, 4 and 6, so the stillness is due to the
    // switch and not to the time.
    act(() => void jest.advanceTimersByTime(10_000));
    expect(timing).not.toHaveBeenCalled();
    expect(flashStyle()).toMatchObject({ opacity: 0.8, backgroundColor: 'rgba(39, 49, 65, 1)' });
    expect(screen.queryByTestId(kitTestIds.rain)).toBeNull();
    expect(mockPlayers[0]?.play).not.toHaveBeenCalled();

    act(() => void store.dispatch(setStormIsRainOn(true)));
    expect(screen.getByTestId(kitTestIds.rain)).toBeTruthy();
    act(() => void store.dispatch(setStormIsLightningOn(true)));
    // 400 ms from 0.9 s past the minute reaches 1.3 s, so a 200 ms tick falls inside flash second
    // 1.
    jest.setSystemTime(new Date(2024, 4, 2, 12, 1, 0, 900));
    act(() => void jest.advanceTimersByTime(400));
    expect(timing).toHaveBeenCalled();
  });

  it('plays the thunder 100 ms after it opens, at the second of the cycle, half loud and looping', () => {
    renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    const [player] = mockPlayers;
    expect(player).toMatchObject({ volume: 0.5, loop: true });
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    act(() => void jest.advanceTimersByTime(99));
    expect(player?.play).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(player?.playing).toBe(true);
    // The clock stands at 12:00:37.1 by now, and 37 % 30 is 7.
    expect(player?.position).toBe(7);
  });

  it('stops the thunder at once when it is switched off, and restarts it 100 ms after it is on again', () => {
    const { store } = renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    const player = mockPlayers[0]!;
    act(() => void jest.advanceTimersByTime(100));
    act(() => void store.dispatch(setStormIsThunderOn(false)));
    expect(player.playing).toBe(false);
    act(() => void jest.advanceTimersByTime(5_000));
    expect(player.playing).toBe(false);

    act(() => void store.dispatch(setStormIsThunderOn(true)));
    act(() => void jest.advanceTimersByTime(99));
    expect(player.playing).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(player.playing).toBe(true);
    // The recording resumes where the cycle is, not where it stopped: 100 ms, 5 s and 100 ms after
    // 12:00:37 it is second 42, and 42 % 30 is 12.
    expect(player.position).toBe(12);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'stops the thunder while the app is %p and restarts it on return',
    (state) => {
      renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
        preloadedState: stormState,
      });
      const player = mockPlayers[0]!;
      act(() => void jest.advanceTimersByTime(100));
      setAppState(state);
      expect(player.playing).toBe(false);
      // The return comes at 39.95 s and the restart at 40.05 s. Expecting 10 and not 9 shows that
      // the position is taken when the sound starts, not when the app returns.
      act(() => void jest.advanceTimersByTime(2_850));
      setAppState('active');
      act(() => void jest.advanceTimersByTime(100));
      expect(player.playing).toBe(true);
      expect(player.position).toBe(10);
    },
  );

  it('starts silent when it opens with the app in the background', () => {
    // Set before rendering and with no change event sent, so the overlay has to look at the
    // current state when it mounts.
    setCurrentState('background');
    renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    act(() => void jest.advanceTimersByTime(1_000));
    expect(mockPlayers[0]?.play).not.toHaveBeenCalled();
  });

  it('waits for the recording when the start comes before it has loaded', () => {
    renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    const player = mockPlayers[0]!;
    // Changed before the 100 ms delay ends, so the delayed start finds a recording that is not
    // ready.
    player.isLoaded = false;
    act(() => void jest.advanceTimersByTime(100));
    expect(player.play).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1_000));
    player.isLoaded = true;
    act(() => player.emitStatus({ isLoaded: true }));
    expect(player.playing).toBe(true);
    // The position is worked out when loading ends, at 12:00:38.1, so it is 8 and not the 7 of the
    // first attempt.
    expect(player.position).toBe(8);
  });

  it('goes on with lightning and rain when the recording cannot be loaded', () => {
    mockFailToCreate = true;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    // The failure is caught and logged at debug level; rendering goes on, and the rain is still
    // there a second later.
    expect(debug).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
    act(() => void jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId(kitTestIds.rain)).toBeTruthy();
  });
});

describe('the storm overlay of a screen', () => {
  it('stops the sound and releases the player when the storm ends, dropping a start still waiting', () => {
    const { store } = renderWithProviders(<ScreenWrapper />, { preloadedState: stormState });
    const player = mockPlayers[0]!;
    // Halfway through the start delay, so a start is still pending when the theme change removes
    // the overlay. Had it stayed pending, it would call play on a released player.
    act(() => void jest.advanceTimersByTime(50));
    act(() => void store.dispatch(setTheme('blue')));
    expect(screen.queryByTestId(kitTestIds.lightningBackground)).toBeNull();
    act(() => void jest.advanceTimersByTime(1_000));
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalled();
    expect(player.released).toBe(true);
  });

  it('plays the thunder only on the focused screen of the stack', () => {
    const Stack = createStackNavigator();
    const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
    // Each screen mounts its own overlay and with it its own player. The first stays mounted
    // beneath the second, so focus has to decide which one sounds.
    const Screen = () => <ScreenWrapper />;
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Second" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: stormState },
    );
    act(() => void jest.advanceTimersByTime(100));
    const first = mockPlayers[0]!;
    expect(first.playing).toBe(true);

    act(() => navigation.current?.navigate('Second'));
    act(() => void jest.advanceTimersByTime(1_000));
    const second = mockPlayers[1]!;
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);

    act(() => navigation.current?.goBack());
    act(() => void jest.advanceTimersByTime(1_000));
    // Going back unmounts the second screen, which releases its player, while the first screen's
    // player is started again rather than replaced.
    expect(second.released).toBe(true);
    expect(first.playing).toBe(true);
  });
});
