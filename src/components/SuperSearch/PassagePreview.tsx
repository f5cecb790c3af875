/*
 * Draws one search hit as a pressable list row in one of two forms. A verse hit shows its heading
 * and text with the search terms marked; a typed reference shows chapter progress, the passage
 * itself or a plain "Go to" line, depending on how much of the reference is known. The chapter
 * found in the store decides both whether the row can be pressed and where it leads.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { READ_ROUTE } from '@/api/routes';
import { BookProgress } from '@/components/BookProgress';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import { bookByIdIn, chapterByBookIdAndNumberIn, translationIn } from '@/core/bibleData/selectors';
import type { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getStyles } from './getStyles';
import { Highlighted } from './Highlighted';
import { superSearchTestIds as ids } from './testIds';

export interface PassagePreviewProps {
  passage: Passage;
  /**
   * Selects the reference form; heading, verse_text and searchTerms are then not drawn.
   */
  isReferencePreview?: boolean;
  heading?: string;
  verse_text?: string;
  searchTerms: readonly string[];
  navigation: TextNavigation;
}

/** A verse hit or a typed reference; a press opens it in the reader. */
export function PassagePreview({
  passage,
  isReferencePreview,
  heading,
  verse_text: verseText,
  searchTerms,
  navigation,
}: PassagePreviewProps) {
  const styles = useStyles(getStyles);
  const store = useAppStore();
  // A reference to a whole book has no chapter number, so there is no lookup and the result is
  // undefined, which disables the row.
  const chapter = useAppSelector((state) =>
    passage.chapterNumber
      ? chapterByBookIdAndNumberIn(state, passage.bookId, passage.chapterNumber)
      : undefined,
  );
  const book = useAppSelector((state) => bookByIdIn(state, passage.bookId));
  const abbreviation = useAppSelector(
    (state) => translationIn(state, passage.translationId)?.abbreviation,
  );
  const name = passage.prettyPassageName();
  // Navigation needs the chapter's id, not its number, so nothing happens until the chapter is
  // found. The passage goes along as context.
  const open = () => {
    if (chapter)
      navigation.navigate(READ_ROUTE, { chapterId: chapter.id, contextPassage: passage });
  };

  // In the reference form, a book without a chapter offers its chapters, and a chapter with a
  // start verse shows the text. Everything else, such as a chapter with no verse, gets the "Go to"
  // line.
  return (
    <ListItem testID={ids.preview} onPress={chapter ? open : undefined} disabled={!chapter}>
      <KezText testID={ids.previewName} style={styles.previewName}>
        {name}
        {isReferencePreview || !abbreviation ? null : (
          <KezText style={styles.previewAbbreviation}>{` (${abbreviation})`}</KezText>
        )}
      </KezText>
      {isReferencePreview ? (
        <ScrollView style={chapter ? styles.previewScroll : undefined} nestedScrollEnabled>
          {!chapter && book ? (
            <BookProgress
              book={book}
              navigation={navigation}
              onChapterNumberSelect={(chapterNumber) => {
                // Read from the store at press time, since the chapter number is known only then.
                // A chapter that is not in the store is ignored.
                const picked = chapterByBookIdAndNumberIn(store.getState(), book.id, chapterNumber);
                if (picked) navigation.navigate(READ_ROUTE, { chapterId: picked.id });
              }}
            />
          ) : chapter && passage.startVerseNumber ? (
            <PassageDisplay
              passages={[passage]}
              navigation={navigation}
              showFormatting={false}
              showFootnotes={false}
              showHeadings={false}
              showFrandleBadges={false}
              hideLicensing
              isPressDisabled
            />
          ) : (
            <KezText testID={ids.goToChapter} style={styles.goTo}>{`Go to ${name}`}</KezText>
          )}
        </ScrollView>
      ) : (
        <View>
          {heading ? (
            <Highlighted
              testID={ids.previewHeading}
              text={heading}
              searchTerms={searchTerms}
              style={styles.previewHeading}
            />
          ) : null}
          <Highlighted
            testID={ids.previewText}
            text={(verseText ?? '').trim()}
            searchTerms={searchTerms}
            style={styles.previewText}
          />
        </View>
      )}
    </ListItem>
  );
}
