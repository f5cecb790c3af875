export type DailyGoalKey = 'dailyPeanuts' | 'dailyLessons' | 'dailyVersesLeveledUp';

export interface DailyGoalSection {
  key: DailyGoalKey;
  /** A text key, or a fixed English title. */
  titleKey?: string;
  title?: string;
  choices: readonly number[];
}

export const dailyGoalSections: readonly DailyGoalSection[] = [
  { key: 'dailyPeanuts', titleKey: 'dailyPeanutsGoal', choices: [20, 40, 80, 200] },
  { key: 'dailyLessons', titleKey: 'dailyLessonsGoal', choices: [1, 2, 5, 10] },
  { key: 'dailyVersesLeveledUp', title: 'Daily verses goal (level-ups)', choices: [1, 2, 5, 10] },
];

/** What the custom field keeps of typed text: the digits only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The number a custom field stores; an empty field stores 0. */
export const customTarget = (text: string) => (text === '' ? 0 : Number(text));
