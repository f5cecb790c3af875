/*
 * Exercises the thunder when the audio library's factory arrives late, and the web module that
 * fetches it. The mocked './soundPlayer' hands out a promise that stays pending until arrive()
 * resolves it with mockCreate, and the players made that way land in mockPlayers for inspection.
 * The storm tests run on fake timers, since both the delayed start and the playing position depend
 * on the clock.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { AppState } from 'react-native';
import { act } from '@testing-library/react-native';
import { setTheme } from '@/api/actions';
import { LightningBackground } from './LightningBackground';
import { ScreenWrapper } from '../ScreenWrapper';

// The web build fetches the sound library when a storm first plays; here it arrives when the
// test says so.
interface FakePlayer {
  volume: number;
  loop: boolean;
  isLoaded: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
}
const mockPlayers: FakePlayer[] = [];
const mockCreate = jest.fn(() => {
  const player: FakePlayer = {
    volume: 1,
    loop: false,
    isLoaded: true,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  mockPlayers.push(player);
  return player;
});
/**
 * Does nothing until loadAudioPlayerFactory is called; each call then points it at its own
 * promise, so only the latest one can be resolved. The mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
let mockArrive: () => void = () => {};
jest.mock('./soundPlayer', () => ({
  loadAudioPlayerFactory: () =>
    new Promise((resolve) => {
      mockArrive = () => resolve(mockCreate);
    }),
}));

const originalState = AppState.currentState;
function setCurrentState(value: typeof originalState) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

const stormState = { theme: 'storm' as const, stormIsLightningOn: true, stormIsThunderOn: true };
/**
 * The async act also flushes the promise callbacks, so setUp has run by the time this resolves.
 */
const arrive = () => act(async () => mockArrive());

beforeEach(() => {
  mockPlayers.length = 0;
  mockCreate.mockClear();
  setCurrentState('active');
  // Second 7 of the 30-second cycle.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 12, 0, 37) });
});
afterEach(() => {
  jest.useRealTimers();
  setCurrentState(originalState);
});

describe('the thunder with a sound library fetched on demand', () => {
  it('plays a start that came before the library arrived, at the second of the cycle', async () => {
    renderWithProviders(<LightningBackground initialOpacity={0.8} />, {
      preloadedState: stormState,
    });
    // Lets the delayed start fire while there is no player, which leaves it waiting for the
    // library.
    act(() => void jest.advanceTimersByTime(100));
    expect(mockCreate).not.toHaveBeenCalled();
    // The position is read when playback begins: second 39 of the minute is 39 - 30 = 9 in the
    // cycle, not the 7 at which the storm began.
    jest.setSystemTime(new Date(2024, 4, 2, 12, 0, 39));
    await arrive();
    expect(mockPlayers).toHaveLength(1);
    const player = mockPlayers[0]!;
    expect(player).toMatchObject({ volume: 0.5, loop: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(9);
  });

  it('creates no player when the storm ended before the library arrived', async () => {
    const { store } = renderWithProviders(<ScreenWrapper />, { preloadedState: stormState });
    act(() => void store.dispatch(setTheme('blue')));
    // Passes only if the overlay is gone by now: setUp then sees closed and returns before
    // creating anything.
    await arrive();
    act(() => void jest.advanceTimersByTime(1_000));
    expect(mockCreate).not.toHaveBeenCalled();
  });
});

describe('the web sound module', () => {
  it('hands over the library factory once fetched', async () => {
    const audio = jest.requireActual<typeof import('./soundPlayer.web')>('./soundPlayer.web');
    const { createAudioPlayer } = jest.requireMock<typeof import('expo-audio')>('expo-audio');
    // Without a media element only play and pause are wrapped, in place, so the factory returns
    // this very object.
    const made = { play: jest.fn(), pause: jest.fn() };
    jest.mocked(createAudioPlayer).mockReturnValue(made as never);
    const factory = await audio.loadAudioPlayerFactory();
    // The library's player, whose start waits for a gesture where the browser asks for one.
    expect(factory('thunder.mp3' as never)).toBe(made);
    expect(createAudioPlayer).toHaveBeenCalledWith('thunder.mp3');
  });
});

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
