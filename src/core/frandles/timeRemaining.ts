import { serverDateMs, type DateInput } from '@/core/format/serverDate';

export const SECONDS_PER_DAY = 86400;

/** Fractional seconds until a record's next-level date; 0 without a date. */
export function secondsUntil(nextLevelDate: DateInput, now: number = Date.now()): number {
  const next = serverDateMs(nextLevelDate);
  return Number.isNaN(next) ? 0 : (next - now) / 1000;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "level up in 2 days", "1:02:05", "02:05", "00:05"; empty once nothing is left. */
export function timeRemainingText(seconds: number): string {
  if (!(seconds > 0)) return '';
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  if (days > 0) return `level up in ${days} days`;
  const hours = Math.floor((seconds % SECONDS_PER_DAY) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  return `${hours > 0 ? `${hours}:` : ''}${pad2(minutes)}:${pad2(secs)}`;
}
