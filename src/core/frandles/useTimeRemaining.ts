import { useEffect, useState } from 'react';
import type { FrandleRecord } from '@/store/records';
import { SECONDS_PER_DAY, secondsUntil, timeRemainingText } from './timeRemaining';

/**
 * The countdown to a record's next level. It ticks once a second only while less than a day is
 * left and it is not paused; with more left the day count updates at the next recomputation.
 */
export function useTimeRemaining(
  record: FrandleRecord | null | undefined,
  paused: boolean,
): string {
  const nextDate = record?.date_next_srs_level;
  const [seconds, setSeconds] = useState(() => secondsUntil(nextDate));

  useEffect(() => {
    const left = secondsUntil(nextDate);
    setSeconds(left);
    if (paused || !nextDate || left < 0 || left >= SECONDS_PER_DAY) return undefined;
    const timer = setInterval(() => {
      const now = secondsUntil(nextDate);
      setSeconds(now);
      if (now <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [paused, nextDate]);

  return timeRemainingText(seconds);
}
