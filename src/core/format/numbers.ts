/*
 * Writes scores, counts, byte sizes and cents as short texts. The first three pick a unit by size
 * and then floor to a fixed number of decimals, so a value is never shown larger than it is; only
 * scores and counts pass through the locale's decimal mark.
 */
import { floorDivided, localiseDecimal } from './localise';

const SCORE_STEPS: readonly (readonly [number, string])[] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** 1550 -> "1.5K"; a step is taken only strictly above its size, so 1,000,000 gives "1000K". */
export function scoreText(score: number, localeCode: string): string {
  // The first match wins, so the steps must stay ordered from largest to smallest.
  const step = SCORE_STEPS.find(([size]) => score > size);
  const [divisor, suffix] = step ?? [1, ''];
  return localiseDecimal(`${floorDivided(score, divisor, 1)}${suffix}`, localeCode);
}

const NUMBER_UNITS = ['', 'k', 'm', 'b'] as const;

/** 1234 -> "1.2k", 1,234,567,890 -> "1.23b": a unit is taken from 1000 of it on. */
export function numberText(value: number, localeCode: string): string {
  let unit = 0;
  // Stops at the last unit, so 5e12 reads 5000b; Math.abs lets negative values take units too.
  while (unit < NUMBER_UNITS.length - 1 && Math.abs(value) >= 1000 ** (unit + 1)) unit += 1;
  const decimals = NUMBER_UNITS[unit] === 'b' ? 2 : 1;
  return localiseDecimal(
    `${floorDivided(value, 1000 ** unit, decimals)}${NUMBER_UNITS[unit]}`,
    localeCode,
  );
}

const BYTE_UNITS: readonly (readonly [number, string])[] = [
  [1e9, 'GB'],
  [1e6, 'MB'],
  [1e3, 'kB'],
];

/** 1536 -> "1.53 kB"; never localised. */
export function humanReadableBytes(bytes: number): string {
  const [divisor, unit] = BYTE_UNITS.find(([size]) => bytes >= size) ?? [1, 'bytes'];
  return `${floorDivided(bytes, divisor, 2)} ${unit}`;
}

/** 1250 cents -> "$12.50", 1200 -> "$12", 1,000,000 -> "$10,000" (groups only past 4 digits). */
export function prettyCurrency(cents: number): string {
  // 1250 becomes "12.5", whose fraction "5" is padded to "50"; 1200 becomes "12" with no fraction,
  // so no decimals are written.
  const [whole = '', fraction] = String(cents / 100).split('.');
  const wholeText = whole.length > 4 ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return `$${wholeText}${fraction ? `.${fraction.padEnd(2, '0')}` : ''}`;
}
