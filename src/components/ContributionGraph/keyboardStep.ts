/**
 * The cell an arrow key moves to in the calendar, or null when the key is no move or would leave
 * it. In the block of weeks a column is a week, so up and down move a day and left and right a
 * week; in the single row left and right move a day.
 */
export function keyboardStep(
  key: string,
  index: number,
  count: number,
  isHorizontal: boolean,
): number | null {
  if (index < 0) return null;
  const steps: Record<string, number> = isHorizontal
    ? { ArrowLeft: -1, ArrowRight: 1 }
    : { ArrowUp: -1, ArrowDown: 1, ArrowLeft: -7, ArrowRight: 7 };
  const step = key === 'Home' ? -index : key === 'End' ? count - 1 - index : steps[key];
  if (step === undefined) return null;
  const next = index + step;
  return next >= 0 && next < count ? next : null;
}
