// A hidden page draws no frames: the work then starts after this wait instead.
const HIDDEN_WAIT_MS = 500;

/**
 * Runs `run` once the next frame has been drawn, so that work started by a screen's first
 * draw (its refresh calls, which redraw it as they go out) does not hold that frame back.
 * The returned function cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let after: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    run();
  };
  // A frame callback runs before that frame is drawn; a task it posts runs after.
  const frame = requestAnimationFrame(() => {
    after = setTimeout(fire, 0);
  });
  const fallback = setTimeout(fire, HIDDEN_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(after);
  };
}
