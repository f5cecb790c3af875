import type { AudioPlayer, createAudioPlayer } from 'expo-audio';

export type CreateAudioPlayer = typeof createAudioPlayer;

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

interface WebPlayer {
  play(): void;
  pause(): void;
  /** The page's audio element behind the player. */
  media?: HTMLMediaElement;
}

/**
 * A browser refuses sound before the page has had a gesture (a storm running when the page is
 * reloaded). The refusal is caught, and the sound starts at the next gesture unless it has been
 * paused by then.
 */
export function playFromNextGesture<P extends WebPlayer>(player: P): P {
  const play = player.play.bind(player);
  const pause = player.pause.bind(player);
  let waiting: (() => void) | null = null;
  const stopWaiting = () => {
    if (!waiting) return;
    for (const type of GESTURES) document.removeEventListener(type, waiting, true);
    waiting = null;
  };
  const waitForGesture = () => {
    if (waiting || typeof document === 'undefined') return;
    const resume = () => {
      stopWaiting();
      player.play();
    };
    waiting = resume;
    for (const type of GESTURES) document.addEventListener(type, resume, true);
  };
  const media = player.media;
  if (media) {
    const start = media.play.bind(media);
    media.play = () =>
      start().catch((error: unknown) => {
        if ((error as { name?: string } | null)?.name === 'NotAllowedError') waitForGesture();
        else throw error;
      });
  }
  player.play = () => {
    const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
      ?.userActivation;
    if (activation && !activation.hasBeenActive) waitForGesture();
    else play();
  };
  player.pause = () => {
    stopWaiting();
    pause();
  };
  return player;
}

// Only a storm plays sound: the library is fetched when the first one does, not with the app.
export function loadAudioPlayerFactory(): CreateAudioPlayer | Promise<CreateAudioPlayer> {
  return import('expo-audio').then(
    (audio) =>
      ((...args: Parameters<CreateAudioPlayer>) =>
        playFromNextGesture(
          audio.createAudioPlayer(...args) as AudioPlayer & WebPlayer,
        )) as CreateAudioPlayer,
  );
}
