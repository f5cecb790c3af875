/*
 * Describes the search data on its way from the server's answer to the rows of the list. The query
 * hook copies the answer's lists into the results, and the section builder mixes those with stored
 * records and message rows.
 */
import type { GoalRecord, PublicGoalRecord, PublicUser } from '@/store/records';
import type { SearchSettingColumn } from '@/components/SearchFilterDialog';

export interface VerseHit {
  id: number;
  verse_id: number;
  translation_id: number;
  book_id: number;
  chapter_number: number;
  verse_number: number;
  heading?: string;
  verse_text: string;
}

/**
 * When a message is present, the hook takes it as a refusal and ignores the lists.
 */
export interface SuperSearchResponse {
  public_goals?: PublicGoalRecord[];
  verse_texts?: VerseHit[];
  new_users?: PublicUser[];
  message?: string;
}

export interface SuperSearchResults {
  publicGoals?: PublicGoalRecord[];
  verseTexts?: VerseHit[];
  newUsers?: PublicUser[];
}

/**
 * A preview without a chapter carries null here, so readers must handle the missing numbers.
 */
export interface ReferencePreviewRow {
  id: string;
  isReferencePreview: true;
  translation_id: number;
  book_id: number;
  chapter_number: number | null;
  start_verse_number: number | null;
  end_verse_number: number | null;
}

export interface EmptyAction {
  title: string;
  column: SearchSettingColumn;
  value: 0 | 1;
}

export interface EmptyRow {
  id: 'no_verse_texts' | 'no_goals' | 'no_friends';
  emptyText: string;
  actions: EmptyAction[];
}

export type GoalRow = GoalRecord | (PublicGoalRecord & { isPublic: true });
export type VerseRow = ReferencePreviewRow | VerseHit;
export type FriendRow = PublicUser & { isFollowing: boolean };
export type SearchRow = GoalRow | VerseRow | FriendRow | EmptyRow;

export type SectionKey = 'verseTexts' | 'goals' | 'friends';

export interface SearchResultSection {
  key: SectionKey;
  sortOrder: number;
  title: string;
  data: SearchRow[];
}

/**
 * The presence of the key alone marks a message row, so no record spread into a row may carry an
 * emptyText field.
 */
export const isEmptyRow = (row: SearchRow): row is EmptyRow => 'emptyText' in row;
