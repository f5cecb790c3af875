import { cleanProfilePictureUrls } from '@/api/actions';
import { fetchNotificationPreferences } from '@/api/calls/account';
import { fetchChatMessages, fetchWhatsNew } from '@/api/calls/chat';
import { fetchAllUserGoalProgress, fetchGoals } from '@/api/calls/goals';
import {
  fetchAssignmentPeanuts,
  fetchFrandles,
  fetchPassageOfTheDay,
  fetchSevenDaysPeanuts,
  fetchStreaks,
  fetchTodaysLessons,
} from '@/api/calls/progress';
import { fetchFriends } from '@/api/calls/social';
import type { AppDispatch } from '@/store/types';

export const FOREGROUND_REFRESH_MS = 60_000;

/** The calls of every refresh, sent side by side. */
export function partialRefresh(dispatch: AppDispatch, userId: number): void {
  void dispatch(fetchAssignmentPeanuts());
  void dispatch(fetchPassageOfTheDay());
  void dispatch(fetchTodaysLessons());
  void dispatch(fetchStreaks());
  void dispatch(fetchSevenDaysPeanuts(userId));
  void dispatch(fetchFriends());
  void dispatch(fetchWhatsNew());
}

/** Everything Home keeps fresh; resolves with the goals answer's outcome. */
export function fullRefresh(dispatch: AppDispatch, userId: number) {
  const goals = dispatch(fetchGoals());
  void dispatch(fetchAllUserGoalProgress());
  void dispatch(fetchChatMessages());
  void dispatch(fetchFrandles());
  dispatch(cleanProfilePictureUrls());
  void dispatch(fetchNotificationPreferences());
  partialRefresh(dispatch, userId);
  return goals;
}

/** A return to the foreground refreshes when the last refresh is a minute old or more. */
export function wantsForegroundRefresh(
  previous: string,
  next: string,
  lastRefreshMs: number,
  nowMs: number,
): boolean {
  return (
    (previous === 'inactive' || previous === 'background') &&
    next === 'active' &&
    nowMs - lastRefreshMs >= FOREGROUND_REFRESH_MS
  );
}
