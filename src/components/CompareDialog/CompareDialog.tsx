/*
 * Shows the selected verses once per translation, each translation on its own card. The passages
 * in wanted cover the range for all cards and are requested together, so each Verse is told to
 * skip its own fetch. Pressing a card builds the reader's parameters for that translation,
 * navigates and then closes the dialog.
 */
import React, { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { READ_ROUTE, type ReadParams } from '@/api/routes';
import { bookByIdIn, chapterByBookIdAndNumberIn } from '@/core/bibleData/selectors';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { useI18n } from '@/core/i18n';
import type { Passage } from '@/core/passage/Passage';
import { getVerseApiId } from '@/core/passage/verseApiId';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import type { TextNavigation } from '@/components/FrandleBadge';
import { Verse } from '@/components/Verse';
import { getStyles } from './getStyles';
import { compareDialogTestIds as ids } from './testIds';

export interface CompareDialogProps {
  /**
   * While undefined, the heading is empty, no verse is requested or drawn, and pressing a card
   * does nothing.
   */
  passage: Passage | undefined;
  /**
   * Sets the order of the cards. The ids serve as React keys and must be unique, and a new array
   * on each render would rebuild the wanted passages each time.
   */
  translations: readonly TranslationRecord[];
  /**
   * Must be ascending and free of duplicates, since the two ends become the range and each number
   * is a React key. Gaps are allowed: [16, 18] requests 16 to 18 but draws only 16 and 18.
   */
  selectedVerseNums: readonly number[];
  navigation: TextNavigation;
  onClose: () => void;
}

/**
 * One shared function, so that each Verse receives the same prop value on every render.
 */
const doNothing = () => undefined;

/** The selected verses in every offered translation; a card opens the reader in its translation. */
export function CompareDialog({
  passage,
  translations,
  selectedVerseNums,
  navigation,
  onClose,
}: CompareDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // Read with getState at the moment of the press, so the dialog does not redraw whenever chapters
  // change in the store.
  const appStore = useAppStore();
  // Undefined until the book is in the store; the cards show their titles alone until then, and
  // the verses follow when the selector's result changes.
  const bookApiId = useAppSelector((state) =>
    passage ? bookByIdIn(state, passage.bookId)?.api_id : undefined,
  );
  // Undefined for an empty selection, which leaves wanted empty. With a single verse, first and
  // last are the same number.
  const first = selectedVerseNums[0];
  const last = selectedVerseNums[selectedVerseNums.length - 1];

  // Every verse the cards lack comes in one batched request.
  const wanted = useMemo(
    () =>
      passage && first !== undefined && last !== undefined
        ? translations.map((translation) =>
            passage.cloneWithChanges({
              translationId: translation.id,
              startVerseNumber: first,
              endVerseNumber: last,
            }),
          )
        : [],
    [passage, translations, first, last],
  );
  // Runs on every render, even with an empty list, because React needs hooks called in a constant
  // order.
  useGetVersesForPassages(wanted);

  // For verses 16, 17 and 18 and translation 3, the reader gets a copy of the passage with
  // translationId 3 and the range 16 to 18.
  const open = (translation: TranslationRecord) => {
    if (!passage) return;
    const chapter = chapterByBookIdAndNumberIn(
      appStore.getState(),
      passage.bookId,
      Number(passage.chapterNumber),
    );
    // A chapter not found in the store leaves chapterId undefined; contextPassage still carries
    // the book, chapter and range.
    const params: ReadParams = {
      chapterId: chapter?.id,
      contextPassage: passage.cloneWithChanges({
        translationId: translation.id,
        startVerseNumber: first,
        endVerseNumber: last,
      }),
    };
    navigation.navigate(READ_ROUTE, params);
    onClose();
  };

  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dialog}>
      <KezDialog.Content>
        <KezText testID={ids.heading} style={styles.heading}>
          {passage?.prettyPassageName() ?? ''}
        </KezText>
        <ScrollView showsVerticalScrollIndicator={false}>
          {translations.map((translation) => (
            <TouchableOpacity
              key={translation.id}
              testID={ids.card(translation.id)}
              style={styles.card}
              onPress={() => open(translation)}
            >
              <View style={styles.cardTitle}>
                <KezText style={styles.cardText}>{translation.name}</KezText>
                <KezText style={styles.cardText}>{translation.abbreviation}</KezText>
              </View>
              <View style={styles.verses}>
                {bookApiId && passage
                  ? selectedVerseNums.map((verse) => (
                      <Verse
                        key={verse}
                        verseApiId={getVerseApiId(bookApiId, Number(passage.chapterNumber), verse)}
                        translationId={translation.id}
                        showFootnotes
                        onPressVerse={doNothing}
                        navigation={navigation}
                        skipFetch
                      />
                    ))
                  : null}
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.close} mode="contained" onPress={onClose}>
          {i18n('close')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
