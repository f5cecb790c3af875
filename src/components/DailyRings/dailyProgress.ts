import type { GoalSettings, SevenDaysPeanuts } from '@/store/records';

export interface DailyProgress {
  lessons: number;
  peanuts: number;
  verses: number;
  targets: { lessons: number; peanuts: number; verses: number };
  /** Fill of each ring in percent, at most 100. */
  fills: { lessons: number; peanuts: number; verses: number };
}

const FALLBACK_TARGETS = { lessons: 2, peanuts: 15, verses: 2 };

const countOf = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return value === '' || Number.isNaN(number) ? 0 : number;
};

// A target of 0, an empty one or one that is not a number falls back.
const targetOf = (value: unknown, fallback: number): number => countOf(value) || fallback;

const fillOf = (value: number, target: number) => Math.min(100, (value / target) * 100);

/** Today's lessons, peanuts and verses levelled up against the daily targets. */
export function dailyProgress(
  numLessonsToday: unknown,
  sevenDays: SevenDaysPeanuts | undefined,
  goalSettings: Partial<GoalSettings> | undefined,
): DailyProgress {
  const lessons = countOf(numLessonsToday);
  const peanuts = countOf(sevenDays?.peanuts?.at(-1)?.peanuts);
  const verses = countOf(sevenDays?.passedVerses?.at(-1)?.passed_verses);
  const targets = {
    lessons: targetOf(goalSettings?.dailyLessons, FALLBACK_TARGETS.lessons),
    peanuts: targetOf(goalSettings?.dailyPeanuts, FALLBACK_TARGETS.peanuts),
    verses: targetOf(goalSettings?.dailyVersesLeveledUp, FALLBACK_TARGETS.verses),
  };
  return {
    lessons,
    peanuts,
    verses,
    targets,
    fills: {
      lessons: fillOf(lessons, targets.lessons),
      peanuts: fillOf(peanuts, targets.peanuts),
      verses: fillOf(verses, targets.verses),
    },
  };
}
