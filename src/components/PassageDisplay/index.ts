import { provideRecordVerseDisplay } from '@/components/FrandleBadge';
import { RecordVerse } from './RecordVerse';

export { PassageDisplay, type PassageDisplayProps } from './PassageDisplay';
export { menuPassageFor, compareTranslations } from './menuPassage';
export { passageDisplayTestIds } from './testIds';

// The record dialog of a badge draws its verse with this display.
provideRecordVerseDisplay(RecordVerse);
export { PassageScrollViewProvider } from './PassageScrollView';
