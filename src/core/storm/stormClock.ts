/** Storm lessons that bring on a storm. */
export const STORM_LESSONS_NEEDED = 20;

/** What one storm adds to the stored end. */
export const STORM_LENGTH_MS = 420000;

/** Seconds from `now` until the stored end; 0 once it has passed or when no storm was stored. */
export function stormSecondsLeft(endTimestamp: number, now: number): number {
  if (!endTimestamp) return 0;
  return Math.max(0, (endTimestamp - now) / 1000);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", with "h:" in front once an hour or more is left. */
export function stormCountdownText(secondsLeft: number): string {
  const hours = Math.floor((secondsLeft % 86400) / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const seconds = Math.floor(secondsLeft % 60);
  return `${hours ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
