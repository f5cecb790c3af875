import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Passage } from '@/core/passage/Passage';

/** What the Bible-text components need of the hosting screen's navigation. */
export type TextNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The one-verse display of the record dialog (the passage display, handed over when it loads). */
export type RecordVerseDisplay = ComponentType<{ passage: Passage; navigation: TextNavigation }>;

let recordVerseDisplay: RecordVerseDisplay | null = null;

/** The passage display hands itself over here, which keeps the badge free of an import cycle. */
export function provideRecordVerseDisplay(display: RecordVerseDisplay): void {
  recordVerseDisplay = display;
}

export const getRecordVerseDisplay = () => recordVerseDisplay;
