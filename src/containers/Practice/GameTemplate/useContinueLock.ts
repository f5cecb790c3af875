import { useEffect, useState } from 'react';
import { LOCK_END, LOCK_STEP, LOCK_TICK_MS } from './gameFrame';

/** The lock counter after a wrong answer: it rises to its end once and is never reset. */
export function useContinueLock(isIncorrect: boolean): { locked: boolean; progress: number } {
  const [counter, setCounter] = useState(0);
  const running = isIncorrect && counter < LOCK_END;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setCounter((value) => Math.min(LOCK_END, value + LOCK_STEP));
    }, LOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return { locked: running, progress: Math.min(1, counter / 100) };
}
