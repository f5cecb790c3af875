/*
 * Shows the day's passage and offers to read its chapter, add it to a goal or practise it in a
 * lesson. The stored record yields the passage fields, and these together with the preferred
 * translation yield the passage on show. The chapter and the book name are looked up from the same
 * fields. The actions stay off until both the passage and its chapter are known, and two local
 * flags open the difficulty menu and the goal dialog.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { addToReadingHistory } from '@/api/actions';
import { PRACTICE_ROUTE, READ_ROUTE, type RootStackParamList } from '@/api/routes';
import { AddToGoalDialog } from '@/components/AddToGoalDialog';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import { bookNameIn, chapterByBookIdAndNumberIn } from '@/core/bibleData/selectors';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { jsonEqual } from '@/core/frandles/jsonEqual';
import { useI18n } from '@/core/i18n';
import {
  dayPassageFields,
  hasDayPassage,
  shownDayPassage,
} from '@/core/passageOfTheDay/shownPassage';
import { useStyles } from '@/core/theme';
import { capitalizeFirstLetter } from '@/core/format/text';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { KezIconButton } from '@/kit/KezIconButton';
import { KezText } from '@/kit/KezText';
import { Skeleton } from '@/kit/Skeleton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { KezMenu } from '@/kit/KezMenu';
import { getStyles } from './getStyles';
import { passageOfTheDayTestIds as ids } from './testIds';

/**
 * These exact words go to the lesson as its difficulty and into the menu's test IDs; the menu
 * capitalises them for display.
 */
const DIFFICULTIES = ['easy', 'medium', 'hard'] as const;

export interface PassageOfTheDayProps {
  layout: WidgetLayout;
  cellSize: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The server's passage for the user's day, in the user's translation, with its three actions. */
export function PassageOfTheDay({ layout, cellSize, navigation }: PassageOfTheDayProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // Compared by content: a refetch of the same passage draws nothing new.
  const record = useAppSelector((state) => state.passageOfTheDay, jsonEqual);
  const translation = usePreferredTranslation();
  // The record may hold no passage at all, so each use of the fields below checks for them first.
  const fields = dayPassageFields(record);
  // A hook has to run on every render, so the check for missing fields sits inside the selector
  // and not around the call. The result is undefined until the chapter is in the store.
  const chapter = useAppSelector((state) =>
    fields ? chapterByBookIdAndNumberIn(state, fields.book_id, fields.chapter_number) : undefined,
  );
  // Looked up by translation, so the title uses that translation's name for the book. While there
  // is no name, the title's skeleton stays.
  const bookName = useAppSelector((state) =>
    fields && translation ? bookNameIn(state, translation.id, fields.book_id) : '',
  );
  // Not enough by itself to show the menu, which also needs ready. If the chapter disappears from
  // the store while the menu is open, the menu hides.
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isAddOpen, setAddOpen] = useState(false);

  // The user's translation replaces the one the server picked: a record in translation 3 is shown
  // in 5 to a user who prefers 5.
  const shown = fields && translation ? shownDayPassage(fields, translation.id) : null;
  // Every action needs the whole passage and the reader's chapter.
  const ready = shown !== null && chapter !== undefined;
  // Affects the look alone: a check and a dimmed icon in place of the badge. A completed passage
  // can be practised again.
  const isComplete = Boolean(record.isComplete);
  // A change of type alone; the text components receive the same navigation object.
  const textNavigation = navigation as unknown as TextNavigation;

  const read = () => {
    // The button is disabled in this state as well. The check here guards the handler itself and
    // lets the compiler treat the chapter, the passage and the fields as present.
    if (!ready || !fields) return;
    // Takes the chapter's own id, not its number within the book, which repeats from book to book.
    dispatch(addToReadingHistory(chapter.id));
    // translation_id has to follow the spread: it replaces the server's choice, so the reader gets
    // the translation the user saw in the tile.
    navigation.navigate(READ_ROUTE, {
      chapterId: chapter.id,
      contextPassage: { ...fields, translation_id: shown.translation_id },
    });
  };

  const practise = (difficulty: (typeof DIFFICULTIES)[number]) => {
    // Comes before the check, so a choice closes the menu even when no lesson can start.
    setMenuOpen(false);
    if (!ready || !fields || !shown) return;
    // The lesson screen takes these beyond the route's shared fields.
    const params = {
      passages: [shown],
      passageOfTheDayId: fields.id,
      difficultyOverride: difficulty,
      noGoal: true,
    };
    // The parameters are passed as a variable because TypeScript rejects unknown properties in an
    // object literal written directly into the call. The day's record id travels in
    // passageOfTheDayId, separate from the id of the passage itself.
    navigation.navigate(PRACTICE_ROUTE, params);
  };

  // The content has three stages: a message when there is no passage, a skeleton title while the
  // translation or book name is missing, and then the full title. The text needs just the shown
  // passage, so it can appear before the title does. The row of actions lies outside the content
  // and is drawn in every stage, disabled where needed.
  return (
    <WidgetFrame.Container name="passageOfTheDay" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header title="Passage of the Day" />
      <WidgetFrame.Content noBackground style={styles.passageOfTheDayVerseContainer}>
        {hasDayPassage(record) && fields ? (
          <View style={styles.verseWrapper}>
            {shown && bookName ? (
              <KezText testID={ids.title} style={styles.passageOfTheDayTitle}>
                {`${shown.prettyPassageName()}, ${translation?.abbreviation ?? ''}`}
              </KezText>
            ) : (
              <View testID={ids.titleLoading}>
                <Skeleton heading style={styles.titleSkeleton} />
              </View>
            )}
            {shown ? (
              <PassageDisplay
                passages={[shown]}
                navigation={textNavigation}
                hideLicensing
                showFormatting={false}
                showFootnotes={false}
                showHeadings={false}
                hideCompare
                hideAddToGoal
                isPressDisabled
                textColorOverride={styles.colors.white}
                showFrandleBadges={false}
                mainListContainerStyle={styles.passageDisplayOverrides}
              />
            ) : null}
          </View>
        ) : (
          <EmptyScreen.Wrapper>
            <EmptyScreen.Text testID={ids.empty}>{i18n('noPassageOfTheDay')}</EmptyScreen.Text>
          </EmptyScreen.Wrapper>
        )}
      </WidgetFrame.Content>
      <View testID={ids.actions} style={styles.passageOfTheDayActions}>
        <KezIconButton
          testID={ids.read}
          iconName="book"
          accessibilityLabel={i18n('readNow')}
          disabled={!ready}
          style={ready ? null : styles.disabledAction}
          iconStyle={styles.passageOfTheDayAction}
          onPress={read}
        />
        <KezIconButton
          testID={ids.add}
          iconName="playlist-plus"
          accessibilityLabel={i18n('iconAddToGoal')}
          disabled={!ready}
          style={ready ? null : styles.disabledAction}
          iconStyle={styles.passageOfTheDayAction}
          onPress={() => setAddOpen(true)}
        />
        <KezMenu
          visible={isMenuOpen && ready}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <TouchableOpacity
              testID={ids.lesson}
              accessibilityRole="button"
              accessibilityLabel={i18n('iconLesson')}
              aria-disabled={!ready}
              disabled={!ready}
              style={ready ? null : styles.disabledAction}
              onPress={() => setMenuOpen(true)}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="school"
                style={[styles.passageOfTheDayAction, isComplete ? styles.dimmedAction : null]}
              />
              {isComplete ? (
                <MaterialCommunityIcons
                  aria-hidden
                  testID={ids.check}
                  name="check"
                  style={styles.passageOfTheDayCheck}
                />
              ) : (
                <View testID={ids.badge} style={styles.passageOfTheDayBadge} />
              )}
            </TouchableOpacity>
          }
        >
          {DIFFICULTIES.map((difficulty) => (
            <KezMenu.Item
              key={difficulty}
              testID={ids.menuItem(difficulty)}
              title={capitalizeFirstLetter(difficulty)}
              onPress={() => practise(difficulty)}
            />
          ))}
        </KezMenu>
      </View>
      {isAddOpen && shown ? (
        <AddToGoalDialog
          passage={shown}
          navigation={textNavigation}
          onClose={() => setAddOpen(false)}
        />
      ) : null}
    </WidgetFrame.Container>
  );
}
