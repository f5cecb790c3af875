export const FIRST_CHAPTER_ID = 1;
export const LAST_CHAPTER_ID = 1189;
export const SWIPE_THRESHOLD = 50;

/** How far the reading area follows a drag of `dx`: at most 50 either way, never past the ends. */
export function dragOffset(dx: number, chapterId: number, current: number): number {
  'worklet';
  if (dx > 0) return chapterId !== FIRST_CHAPTER_ID ? Math.min(dx, SWIPE_THRESHOLD) : current;
  return chapterId !== LAST_CHAPTER_ID ? Math.max(dx, -SWIPE_THRESHOLD) : current;
}

/** On release: -1 to page back, 1 to page forward, 0 to stay. */
export function pageOnRelease(offset: number): -1 | 0 | 1 {
  'worklet';
  if (Math.abs(offset) < SWIPE_THRESHOLD) return 0;
  return offset > 0 ? -1 : 1;
}

export const clampChapterId = (id: number) =>
  Math.min(LAST_CHAPTER_ID, Math.max(FIRST_CHAPTER_ID, id));
