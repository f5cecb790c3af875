import { addDays } from 'date-fns/addDays';
import { recordError } from '@/core/platformHelpers';
import type { WhatsNewNote } from '@/store/records';
import { parseServerDate } from './serverDate';

type VersionText = string | null | undefined;

function parts(version: string): [number, number, number] {
  const [major, minor, patch] = version.split('.').map(Number);
  return [major ?? Number.NaN, minor ?? Number.NaN, patch ?? Number.NaN];
}

/**
 * True when `second` is older than or the same as `first`, or when either is missing. A part
 * that is absent compares false, so "1.2" against "1.2" is false.
 */
export function isSecondOlderOrSameAsFirst(first: VersionText, second: VersionText): boolean {
  if (!first || !second) return true;
  try {
    const [major1, minor1, patch1] = parts(first);
    const [major2, minor2, patch2] = parts(second);
    if (major1 > major2) return true;
    if (major1 === major2 && minor1 > minor2) return true;
    return major1 === major2 && minor1 === minor2 && patch1 >= patch2;
  } catch (error) {
    recordError(error);
    return false;
  }
}

/** A note for a newer version than the installed one whose release day has fully passed. */
export function hasNewerReleaseNotes(
  notes: readonly WhatsNewNote[],
  installedVersion: string,
  now: Date = new Date(),
): boolean {
  return notes.some((note) => {
    if (isSecondOlderOrSameAsFirst(installedVersion, note.app_version)) return false;
    const released = parseServerDate(note.release_date);
    return released !== null && addDays(released, 1).getTime() < now.getTime();
  });
}
