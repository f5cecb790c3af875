import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { calendarDayDate } from '@/core/format/calendarDay';
import { isSecondOlderOrSameAsFirst } from '@/core/format/versions';
import type { WhatsNewNote } from '@/store/records';

/** The notes of the installed version and older ones, newest release first. */
export function notesUpTo(notes: readonly WhatsNewNote[], installed: string): WhatsNewNote[] {
  return notes
    .filter((note) => isSecondOlderOrSameAsFirst(installed, note.app_version))
    .sort((a, b) => String(b.release_date).localeCompare(String(a.release_date)));
}

/** A note of a version newer than the last one whose notes were read. */
export function isUnread(note: WhatsNewNote, lastRead: string): boolean {
  return !isSecondOlderOrSameAsFirst(lastRead, note.app_version);
}

/** The release day as "MMM d, yyyy", the same calendar day in every zone; "" when unreadable. */
export function releaseDateLabel(day: string | undefined, locale?: Locale): string {
  const date = calendarDayDate(String(day ?? '').slice(0, 10));
  return date ? format(date, 'MMM d, yyyy', { locale }) : '';
}
