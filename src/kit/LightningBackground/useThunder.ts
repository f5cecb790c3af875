import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { AudioPlayer, AudioSource } from 'expo-audio';
import { useAppSelector } from '@/store/hooks';
import { cycleSecond, THUNDER_START_DELAY_MS } from './lightning';
import { useIsFocusedSafe } from '@/core/useIsFocusedSafe';
import { loadAudioPlayerFactory, type CreateAudioPlayer } from './soundPlayer';

function reportLoadFailure(error: unknown): void {
  console.debug('failed to load the sound', error);
}

// Starts the loop at the second of the 30-second cycle, in step with the lightning.
function playInCycle(player: AudioPlayer): void {
  player.play();
  player.seekTo(cycleSecond(Date.now())).catch(reportLoadFailure);
}

/**
 * Loops the thunder while the thunder switch is on, the theme is the storm, the app is in the
 * foreground and this screen is the focused one. The player lives as long as the overlay and is
 * released when it closes.
 */
export function useThunder(source: AudioSource): void {
  const isThunderOn = useAppSelector((state) => state.stormIsThunderOn);
  const themeKey = useAppSelector((state) => state.theme);
  const isFocused = useIsFocusedSafe();
  const player = useRef<AudioPlayer | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const pendingStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waitingForLoad = useRef(false);

  useEffect(() => {
    let created: AudioPlayer | null = null;
    let subscription: { remove(): void } | null = null;
    let closed = false;
    const setUp = (createAudioPlayer: CreateAudioPlayer) => {
      if (closed) return;
      try {
        created = createAudioPlayer(source);
        created.volume = 0.5;
        created.loop = true;
        let reported = false;
        const loaded = created;
        subscription = loaded.addListener('playbackStatusUpdate', (status) => {
          if (status.error && !reported) {
            reported = true;
            reportLoadFailure(status.error);
          }
          // A start that came before the recording was ready plays as soon as it is.
          if (status.isLoaded && waitingForLoad.current) {
            waitingForLoad.current = false;
            playInCycle(loaded);
          }
        });
      } catch (error) {
        reportLoadFailure(error);
        created = null;
      }
      player.current = created;
      // A start that came before the sound library arrived.
      if (created?.isLoaded && waitingForLoad.current) {
        waitingForLoad.current = false;
        playInCycle(created);
      }
    };
    const factory = loadAudioPlayerFactory();
    if (typeof factory === 'function') setUp(factory);
    else factory.then(setUp, reportLoadFailure);
    return () => {
      closed = true;
      subscription?.remove();
      created?.pause();
      created?.remove();
      player.current = null;
    };
  }, [source]);

  const storeAllows = isThunderOn === true && themeKey === 'storm' && isFocused;

  useEffect(() => {
    const cancelStart = () => {
      if (pendingStart.current) clearTimeout(pendingStart.current);
      pendingStart.current = null;
      waitingForLoad.current = false;
    };
    const stop = () => {
      cancelStart();
      player.current?.pause();
    };
    const apply = () => {
      if (!storeAllows || appState.current !== 'active') {
        stop();
        return;
      }
      cancelStart();
      pendingStart.current = setTimeout(() => {
        pendingStart.current = null;
        const current = player.current;
        if (current?.isLoaded) playInCycle(current);
        else waitingForLoad.current = true;
      }, THUNDER_START_DELAY_MS);
    };
    apply();
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
      apply();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [storeAllows]);
}
