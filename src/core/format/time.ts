/*
 * Turns durations in milliseconds into display text. The functions that show a single unit share
 * one scaling step, which climbs from milliseconds to the largest unit that fits within a given
 * limit and drops the remainder. The exact form splits the duration into hours, minutes and
 * seconds by itself.
 */
import { i18nUnitsTime, type TimeUnitNames } from '@/core/i18n/i18nUnitsTime';
import { localiseDecimal } from './localise';

type TimeUnit = keyof TimeUnitNames;

/**
 * Each factor says how many of the previous unit make one of this unit, so the entries must stay
 * in ascending order.
 */
const STEPS: readonly (readonly [TimeUnit, number])[] = [
  ['second', 1000],
  ['minute', 60],
  ['hour', 60],
];

/**
 * Rounds down only after the last division: 90,000 becomes 90, then 1.5, which is below 60, so the
 * result is [1, 'minute'].
 */
function largestUnit(ms: number, lastUnit: TimeUnit): [number, TimeUnit] {
  let value = ms;
  let unit: TimeUnit = 'millisecond';
  for (const [next, factor] of STEPS) {
    if (unit === lastUnit || value < factor) break;
    value /= factor;
    unit = next;
  }
  return [Math.floor(value), unit];
}

function unitName(unit: TimeUnit, localeCode: string): string {
  if (localeCode === 'en') return unit;
  // A locale without a table falls back to the English unit name.
  const names = (i18nUnitsTime as Readonly<Record<string, Readonly<TimeUnitNames>>>)[localeCode];
  return names?.[unit] ?? unit;
}

const withUnit = (value: number, name: string) => `${value} ${name}${value === 1 ? '' : 's'}`;

/** 59,999 -> "59 seconds", 7,200,000 -> "2 hours"; in "es" 120,000 -> "2 minutos". */
export function timeText(ms: number, localeCode: string): string {
  const [value, unit] = largestUnit(ms, 'hour');
  return localiseDecimal(withUnit(value, unitName(unit, localeCode)), localeCode);
}

/** As `timeText` in English, but minutes are the largest unit: 7,200,000 -> "120 minutes". */
export function humanReadableTimeDashboard(ms: number): string {
  const [value, unit] = largestUnit(ms, 'minute');
  return withUnit(value, unit);
}

/** 3,723,000 -> "1h 2m 3s", 5000 -> "5s". */
export function humanReadableTimeExact(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const rest = ms - hours * 3_600_000;
  const minutes = Math.floor(rest / 60_000);
  const seconds = Math.floor((rest - minutes * 60_000) / 1000);
  if (hours > 0) return `${hours}h ${minutes}m ${seconds}s`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}
