import type { ChatMessageRecord, NotificationPreferences, WhatsNewNote } from '@/store/records';

export const hasUnreadChat = (messages: readonly Pick<ChatMessageRecord, 'is_read'>[]) =>
  messages.some((message) => !message.is_read);

export interface WhatsNewInputs {
  preferences: NotificationPreferences | null | undefined;
  notes: readonly Pick<WhatsNewNote, 'app_version'>[];
  installedVersion: string;
  lastReadVersion: string | null | undefined;
}

/** Release notes of the installed version that the user has not read, for a user who wants them. */
export function hasWhatsNewBadge({
  preferences,
  notes,
  installedVersion,
  lastReadVersion,
}: WhatsNewInputs): boolean {
  return (
    Boolean(preferences?.whats_new_channels?.push) &&
    notes.some((note) => note.app_version === installedVersion) &&
    installedVersion !== lastReadVersion
  );
}

/** The drawer opens 80% of the window wide, at most 500. */
export const drawerWidth = (windowWidth: number) => Math.min(500, 0.8 * windowWidth);

/** The stored active goal while it names a goal, else the lowest goal id, else none. */
export function derivedActiveGoalId(
  storedId: number | null,
  goals: Record<string, { id: number }>,
): number | null {
  if (storedId !== null && goals[String(storedId)]) return storedId;
  const first = Object.values(goals)[0];
  return first ? first.id : null;
}
