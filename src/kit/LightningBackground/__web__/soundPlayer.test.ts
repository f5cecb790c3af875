/*
 * Checks how thunder copes with a browser that refuses to play sound before the user has acted. A
 * fake media element rejects each start, and the guarded player must absorb the rejection, try
 * again on the next gesture and drop that retry once it is paused. Starts are counted on the
 * element itself, and a process-wide listener catches any rejection that escapes.
 */
import { playFromNextGesture } from '../soundPlayer.web';

// A player over an audio element that the browser will not start before a gesture.
function refusedPlayer() {
  // Browsers report a start refused for want of a gesture as an error with this name.
  const refusal = Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });
  const start = jest.fn(() => Promise.reject(refusal));
  const media = { play: start };
  // play discards the element's promise, so its caller has no way to see the refusal.
  const player = {
    media: media as unknown as HTMLMediaElement,
    play: jest.fn(() => void media.play()),
    pause: jest.fn(),
  };
  return { player, start };
}

/**
 * A zero timeout runs after the pending promise callbacks, by which time a rejection has been
 * either handled or reported.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('thunder before any gesture', () => {
  it('catches the refusal and plays from the next gesture, unless paused by then', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { player, start } = refusedPlayer();
      const guarded = playFromNextGesture(player);
      guarded.play();
      await flush();
      expect(start).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();

      document.dispatchEvent(new Event('pointerdown'));
      // The gesture makes a second attempt; it is refused like the first and must be caught as
      // well.
      expect(start).toHaveBeenCalledTimes(2);
      await flush();
      expect(unhandled).not.toHaveBeenCalled();

      // Refused again, then paused: the next gesture starts nothing.
      guarded.pause();
      document.dispatchEvent(new Event('keydown'));
      expect(start).toHaveBeenCalledTimes(2);
    } finally {
      // Removed even when an assertion fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
