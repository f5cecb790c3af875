/*
 * Draws one passage of the goal form from its props and keeps no state of its own. Touches go back
 * to the parent through `drag` and `onRemove`, so the order of the list and its contents are
 * changed there.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { VerseSlot } from '@/core/bibleData/verseSlots';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { wordCount } from '@/components/GoalProgress/goalStats';
import { KezText } from '@/kit/KezText';
import type { BookRecord, TranslationRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { rowReference, translationAbbreviation, type PassageRow } from './newGoalForm';
import { newGoalTestIds as ids } from './testIds';

export interface PassageRowViewProps {
  row: PassageRow;
  /**
   * Position from 0, used in the test ids; after a reorder an id names a place and not a passage.
   */
  index: number;
  /**
   * Feeds the word count alone; the parent passes an empty array when it has no slots for the
   * passage.
   */
  slots: readonly VerseSlot[];
  books: readonly BookRecord[];
  translations: readonly TranslationRecord[];
  /**
   * Leaves out both the drag handle and the remove button.
   */
  isReadOnly: boolean;
  /**
   * Called on press-in, so a drag begins as the finger goes down and not on release.
   */
  drag: () => void;
  onRemove: () => void;
}

/** One listed passage: a drag handle, its reference, counts and a remove button. */
export function PassageRowView({
  row,
  index,
  slots,
  books,
  translations,
  isReadOnly,
  drag,
  onRemove,
}: PassageRowViewProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const { passage } = row;
  // Both ends count, hence the `+ 1`: verses 16 to 16 give 1 and the singular word, 17 to 18 give
  // 2 and the plural.
  const verses = Number(passage.endVerseNumber) - Number(passage.startVerseNumber) + 1;
  return (
    <View testID={ids.row(index)} style={styles.row}>
      {isReadOnly ? null : (
        <TouchableOpacity onPressIn={drag} accessibilityLabel="Drag">
          <MaterialCommunityIcons name="drag" style={styles.handle} />
        </TouchableOpacity>
      )}
      <View style={styles.box}>
        <KezText testID={ids.rowReference(index)} style={styles.reference}>
          {`${rowReference(passage, books)} `}
          <KezText style={styles.abbreviation}>
            {translationAbbreviation(passage, translations)}
          </KezText>
        </KezText>
        <KezText testID={ids.rowCounts(index)} style={styles.counts}>
          {`${verses} ${i18n(verses === 1 ? 'verseLowercase' : 'versesLowercase')}, ${wordCount(slots)} ${i18n('wordsLowercase')}`}
        </KezText>
        {isReadOnly ? null : (
          <TouchableOpacity testID={ids.rowRemove(index)} style={styles.remove} onPress={onRemove}>
            <MaterialCommunityIcons name="close" size={22} color={styles.colors.accent} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
