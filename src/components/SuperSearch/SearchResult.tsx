/*
 * Chooses the component that draws a search row, and converts verse rows into the passage that the
 * preview needs. The choice rests on both the row's own shape and the section it sits in, because
 * the row types are a union that the section key narrows. Rows that stand for an empty section are
 * handled before anything else and can offer buttons that change the user's search settings.
 */
import React from 'react';
import { View } from 'react-native';
import { updateUserSettings } from '@/api/calls/account';
import type { TextNavigation } from '@/components/FrandleBadge';
import { GoalProgress } from '@/components/GoalProgress';
import { PublicGoalPreview } from '@/components/PublicGoalPreview';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { User } from '@/kit/User';
import { useAppDispatch } from '@/store/hooks';
import type { GoalRecord, PublicGoalRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { PassagePreview } from './PassagePreview';
import { superSearchTestIds as ids } from './testIds';
import {
  isEmptyRow,
  type EmptyRow,
  type FriendRow,
  type SearchRow,
  type SectionKey,
  type VerseRow,
} from './types';

export interface SearchResultProps {
  item: SearchRow;
  searchText: string;
  searchTerms: readonly string[];
  /**
   * Must be the section the item really belongs to, since the type casts below rely on it.
   */
  sectionKey: SectionKey;
  navigation: TextNavigation;
}

/**
 * Each action names a settings column and the value to store in it, so a press sends a
 * single-field update. Titles act as keys and must differ within a row.
 */
function EmptyResult({ row }: { row: EmptyRow }) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.emptyRow}>
      <KezText testID={ids.emptyText(row.id)} style={styles.emptyText}>
        {row.emptyText}
      </KezText>
      {row.actions.length > 0 ? (
        <View style={styles.emptyActions}>
          {row.actions.map((action) => (
            <KezButton
              key={action.title}
              testID={ids.emptyAction(action.title)}
              mode="contained"
              theme="accent"
              onPress={() => void dispatch(updateUserSettings({ [action.column]: action.value }))}
            >
              {action.title}
            </KezButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A reference without an end verse becomes a single-verse passage: start 16 and no end gives 16 to
 * 16. With no start verse either, both stay undefined.
 */
function passageOf(row: VerseRow): Passage {
  if ('isReferencePreview' in row) {
    return new Passage(
      -1,
      row.translation_id,
      row.book_id,
      row.chapter_number,
      row.start_verse_number,
      row.end_verse_number ?? row.start_verse_number,
    );
  }
  // A verse hit covers exactly one verse, so its number is both start and end.
  return new Passage(
    -1,
    row.translation_id,
    row.book_id,
    row.chapter_number,
    row.verse_number,
    row.verse_number,
  );
}

/** One row of the search results, drawn by its kind. */
export function SearchResult({ item, searchTerms, sectionKey, navigation }: SearchResultProps) {
  // Has to come first: an empty row can sit under any section key, and the casts below would treat
  // it as a real record.
  if (isEmptyRow(item)) return <EmptyResult row={item} />;
  if (sectionKey === 'goals') {
    // Tests that the field is present, not its value, so even isPublic set to false selects the
    // public preview.
    if ('isPublic' in item) {
      const goal = item as PublicGoalRecord;
      return (
        <PublicGoalPreview
          id={goal.id}
          title={goal.title}
          description={goal.description}
          type={goal.goal_type}
          tags={goal.tags}
          userCount={goal.user_count}
          navigation={navigation}
        />
      );
    }
    const goal = item as GoalRecord;
    return (
      <View testID={ids.goalRow(goal.id)}>
        <GoalProgress {...goal} navigation={navigation} />
      </View>
    );
  }
  if (sectionKey === 'friends') {
    const user = item as FriendRow;
    return <User {...user} navigation={navigation} />;
  }
  // What is left is a verse row. Its fields are spread by name, such as heading and verse_text,
  // and the explicit props come after so that they win over fields of the same name.
  const row = item as VerseRow;
  return (
    <PassagePreview
      {...row}
      passage={passageOf(row)}
      searchTerms={searchTerms}
      navigation={navigation}
    />
  );
}
