/*
 * Draws a book as a grid of chapter rings or, once a chapter is chosen, that chapter's ring above
 * its text for picking verses. The choice belongs to the parent: a press only reports through the
 * callbacks, and the view changes when the parent passes the new number back in. The rings are
 * filled from the store's frandles through chapterCounts, and the verses are shown by
 * PassageDisplay.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { useI18n } from '@/core/i18n';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ProgressIndicator } from '@/kit/ProgressIndicator';
import { useAppSelector } from '@/store/hooks';
import type { BookRecord } from '@/store/records';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import { chapterCounts, chapterNumbersOf } from './chapterCounts';
import { getStyles } from './getStyles';
import { bookProgressTestIds as ids } from './testIds';

export interface BookProgressProps {
  book: BookRecord;
  /**
   * Null, undefined and 0 all mean that no chapter is chosen, which shows the grid.
   */
  selectedChapterNumber?: number | null;
  selectedVerseNums?: readonly number[];
  onChapterNumberSelect: (chapterNumber: number) => void;
  setSelectedVerseNums?: (verseNumbers: number[]) => void;
  /**
   * When set, a press also reports the passage and goes back, and no verse text is shown for a
   * chosen chapter.
   */
  chapterSelectionOnly?: boolean;
  onSelectPassage?: (bookId: number, chapterNumber: number) => void;
  navigation: TextNavigation & { goBack?: () => void };
}

/** A book's chapters as progress rings; with one chosen, its verses to select from. */
export function BookProgress({
  book,
  selectedChapterNumber,
  selectedVerseNums = [],
  onChapterNumberSelect,
  setSelectedVerseNums,
  chapterSelectionOnly,
  onSelectPassage,
  navigation,
}: BookProgressProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const frandles = useAppSelector((state) => state.frandles);
  const numbersOnly = useAppSelector(
    (state) => state.settingsPreferredVerseSelectionMethod === 'numbers',
  );
  const translation = usePreferredTranslation();
  // Undefined while state.chapters has no record of the chosen chapter; the verse text is left out
  // until the count is there.
  const verseCount = useAppSelector(
    (state) =>
      state.chapters.find(
        (chapter) =>
          chapter.book_id === book.id && chapter.chapter_number === selectedChapterNumber,
      )?.number_of_verses,
  );
  // Covers the whole chapter: with 36 verses it runs from 1 to 36. The memo keeps the same Passage
  // object between renders until one of its inputs changes, so PassageDisplay is not handed a new
  // one after each verse selection.
  const chapterPassage = useMemo(
    () =>
      selectedChapterNumber && translation && verseCount
        ? new Passage(-1, translation.id, book.id, selectedChapterNumber, 1, verseCount)
        : undefined,
    [selectedChapterNumber, translation, verseCount, book.id],
  );

  // The parent hears of the chapter before the screen is left, since goBack comes last. Both
  // onSelectPassage and goBack are optional and skipped when absent.
  const press = (chapterNumber: number) => {
    onChapterNumberSelect(chapterNumber);
    if (chapterSelectionOnly) {
      onSelectPassage?.(book.id, chapterNumber);
      navigation.goBack?.();
    }
  };
  const cell = (chapterNumber: number, disabled: boolean) => {
    const counts = chapterCounts(frandles, book, chapterNumber);
    // A chapter without known verses has 0 completed of 0, which would compare as equal; the first
    // test keeps it from being shown as complete.
    const complete = counts.total > 0 && counts.completed === counts.total;
    return (
      <TouchableOpacity
        key={chapterNumber}
        testID={ids.chapter(chapterNumber)}
        disabled={disabled}
        style={[styles.cell, complete ? styles.completeCell : null]}
        onPress={() => press(chapterNumber)}
      >
        <ProgressIndicator
          size={52}
          completedNum={counts.completed}
          inProgressNum={counts.inProgress}
          unstartedNum={counts.unstarted}
          totalNum={counts.total}
          showInnerText={false}
          color={styles.colors.accent}
        >
          <KezText style={styles.chapterNumber}>{chapterNumber}</KezText>
        </ProgressIndicator>
      </TouchableOpacity>
    );
  };

  // Here every cell can be pressed. Below, the chosen chapter's cell is disabled and serves only
  // as a progress display.
  if (!selectedChapterNumber) {
    return (
      <View testID={ids.grid} style={styles.grid}>
        {chapterNumbersOf(book).map((chapterNumber) => cell(chapterNumber, false))}
      </View>
    );
  }
  return (
    <View testID={ids.grid}>
      <View style={styles.chosenRow}>
        {cell(selectedChapterNumber, true)}
        <KezText testID={ids.instruction} style={styles.instruction}>
          {i18n(selectedVerseNums.length > 0 ? 'savePassage' : 'selectVerses')}
        </KezText>
      </View>
      {!chapterSelectionOnly && chapterPassage ? (
        <PassageDisplay
          passages={[chapterPassage]}
          navigation={navigation}
          onUpdateVerseSelection={setSelectedVerseNums}
          hideAddToGoal
          hideTest
          hideLesson
          hideLicensing
          showFormatting={false}
          showFootnotes={false}
          showHeadings
          showFrandleBadges={false}
          verseNumbersOnly={numbersOnly}
          alwaysShowSelectionMenu
        />
      ) : null}
    </View>
  );
}
