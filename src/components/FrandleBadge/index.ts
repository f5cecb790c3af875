export { FrandleBadge, type FrandleBadgeProps } from './FrandleBadge';
export { badgeLook, isPaused, type BadgeLook } from './badgeLook';
export { frandleBadgeTestIds } from './testIds';
export { provideRecordVerseDisplay, type TextNavigation, type RecordVerseDisplay } from './types';
export { verseOfRecord } from './verseOfRecord';
