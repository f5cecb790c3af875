/*
 * Draws one bordered row with two touch targets split by a thin bar. Touching the chapter label
 * navigates to the passage picker, and the callback received from the reader travels along in the
 * route params. Touching the abbreviation opens a dialog whose open state lives here. No choice of
 * translation passes back through this component; the abbreviation changes when the parent hands
 * down another record.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PASSAGE_SELECTION_ROUTE, type PassageSelectionParams } from '@/api/routes';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { TranslationSelectionDialog } from '@/components/TranslationSelectionDialog';
import type { TextNavigation } from '@/components/FrandleBadge';
import { KezText } from '@/kit/KezText';
import type { ChapterRecord, TranslationRecord } from '@/store/records';
import { readTestIds } from './testIds';

const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 4,
      borderColor: colors.primaryLight,
      margin: 4,
    },
    bookAndChapter: {
      fontSize: 20,
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
      marginHorizontal: 8,
      marginVertical: 4,
    },
    bar: { width: 2, height: 20, backgroundColor: colors.primaryLight },
    abbreviation: { fontSize: 15, color: colors.white, marginHorizontal: 8 },
  });

export interface BookAndTranslationSelectionProps {
  /**
   * Finished label, shown as it is; the reader passes an empty string when it has none.
   */
  bookAndChapter: string;
  selectedTranslation?: TranslationRecord;
  /**
   * Undefined while the store holds no chapter for the shown id; it is handed on to the picker
   * unchanged.
   */
  selectedChapter?: ChapterRecord;
  navigation: TextNavigation;
  /**
   * In the reader this does more than record: it also shows the chapter, moves the bookmark and
   * drops the context passage.
   */
  savePassageToHistory: (bookId: number, chapterNumber: number) => void;
}

/** The reader's header control: the chapter opens the chapter picker, the translation its dialog. */
export function BookAndTranslationSelection({
  bookAndChapter,
  selectedTranslation,
  selectedChapter,
  navigation,
  savePassageToHistory,
}: BookAndTranslationSelectionProps) {
  const styles = useStyles(getStyles);
  const [isTranslationOpen, setTranslationOpen] = useState(false);
  const pickChapter = () => {
    const params: PassageSelectionParams = {
      onSelectPassage: savePassageToHistory,
      chapterSelectionOnly: true,
      selectedChapter,
    };
    navigation.navigate(PASSAGE_SELECTION_ROUTE, params);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={readTestIds.bookAndChapter} onPress={pickChapter}>
        <KezText style={styles.bookAndChapter}>{bookAndChapter}</KezText>
      </TouchableOpacity>
      <View style={styles.bar} />
      <TouchableOpacity testID={readTestIds.translation} onPress={() => setTranslationOpen(true)}>
        <KezText style={styles.abbreviation}>{selectedTranslation?.abbreviation ?? ''}</KezText>
      </TouchableOpacity>
      <TranslationSelectionDialog
        isOpen={isTranslationOpen}
        autoClose
        onClose={() => setTranslationOpen(false)}
      />
    </View>
  );
}
