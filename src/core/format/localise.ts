/** Locales other than English write a decimal comma: the first "." of a formatted number becomes ",". */
export function localiseDecimal(text: string, localeCode: string): string {
  return localeCode === 'en' ? text : text.replace('.', ',');
}

/** Floors `value / divisor` to `decimals` places, dividing once so integer inputs stay exact. */
export function floorDivided(value: number, divisor: number, decimals: number): number {
  const step = 10 ** decimals;
  return Math.floor((value * step) / divisor) / step;
}
