import { isFrandleTestOpen } from '@/core/frandles/frandleTests';
import type { ColorKey } from '@/core/theme';
import type { FrandleRecord } from '@/store/records';

export interface BadgeLook {
  fill: ColorKey;
  border: ColorKey;
  text: ColorKey;
  /** The pause mark: drawn for a paused record, in the other-translation look where it applies. */
  pauseMark: { fill: ColorKey; border: ColorKey; icon: ColorKey } | null;
}

export const isPaused = (record: FrandleRecord) => !!Number(record.is_paused ?? 0);

/** One circle's colours; the first matching rule wins, so an earned record not yet due is grey. */
export function badgeLook(
  record: FrandleRecord,
  translationIdForThisVerse: number,
  isDarkMode: boolean,
  earnedAt: number,
  now: number = Date.now(),
): BadgeLook {
  const otherFill: ColorKey = isDarkMode ? 'primaryDark' : 'primary';
  const isOther = record.translation_id !== translationIdForThisVerse;
  const paused = isPaused(record);
  const pauseMark = !paused
    ? null
    : isOther
      ? { fill: otherFill, border: 'lightGray' as const, icon: 'lightGray' as const }
      : { fill: 'primaryExtraLight' as const, border: 'white' as const, icon: 'white' as const };
  if (isOther) return { fill: otherFill, border: 'lightGray', text: 'lightGray', pauseMark };
  if (paused) return { fill: 'primaryLight', border: 'white', text: 'white', pauseMark };
  if (!isFrandleTestOpen(record, now))
    return { fill: 'gray', border: 'white', text: 'white', pauseMark };
  if (record.level_number >= earnedAt)
    return { fill: 'accent', border: 'primaryExtraDark', text: 'primaryExtraDark', pauseMark };
  return { fill: 'alert', border: 'white', text: 'white', pauseMark };
}
