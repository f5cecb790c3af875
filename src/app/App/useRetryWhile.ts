import { useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

const FIRST_DELAY_MS = 2000;
const LONGEST_DELAY_MS = 60_000;

/** 2 s, 4 s, 8 s ... and then once a minute. */
export function retryDelayMs(retry: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** retry, LONGEST_DELAY_MS);
}

/**
 * While `active` holds, runs `attempt` again after growing pauses and whenever the app comes
 * back to the foreground. A run that is still going (`inFlight`) is waited for first, so two
 * never overlap. A change of `restartKey` starts the pauses over.
 */
export function useRetryWhile(
  active: boolean,
  attempt: () => Promise<unknown>,
  inFlight?: RefObject<Promise<unknown> | null>,
  restartKey?: unknown,
): void {
  const attemptRef = useRef(attempt);
  useEffect(() => {
    attemptRef.current = attempt;
  });

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let running = false;
    let retries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const schedule = () => {
      if (stopped) return;
      clearTimeout(timer);
      timer = setTimeout(() => void run(), retryDelayMs(retries++));
    };
    const run = async () => {
      if (stopped || running) return;
      running = true;
      try {
        await inFlight?.current;
        if (stopped) return;
        const pending = attemptRef.current();
        if (inFlight) inFlight.current = pending;
        await pending;
      } catch {
        // The attempt records its own failures; the next pause follows.
      } finally {
        running = false;
      }
      schedule();
    };

    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(timer);
      void run();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [active, inFlight, restartKey]);
}
