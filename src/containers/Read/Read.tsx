import React, { useMemo, useRef } from 'react';
import { View, type ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { chapterByIdIn } from '@/core/bibleData/selectors';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { PassageDisplay } from '@/components/PassageDisplay';
import { Header } from '@/kit/Header';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { readTestIds } from './testIds';

// The bookmarked chapter, whole, in the preferred translation.
export function Read() {
  const navigation = useNavigation();
  const translation = usePreferredTranslation();
  const styles = useStyles(getStyles);
  const chapterId = useAppSelector((state) => state.readingBookmarkChapterId);
  const chapter = useAppSelector((state) => chapterByIdIn(state, chapterId));
  const scrollRef = useRef<ScrollView>(null);
  const bookId = chapter?.book_id;
  const chapterNumber = chapter?.chapter_number;
  const verseCount = chapter?.number_of_verses;
  const translationId = translation?.id;
  const passage = useMemo(
    () =>
      bookId && translationId
        ? new Passage(-1, translationId, bookId, chapterNumber, 1, verseCount)
        : undefined,
    [bookId, chapterNumber, verseCount, translationId],
  );
  return (
    <ScreenWrapper>
      <Header
        title="Read"
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
      />
      <View testID={readTestIds.screen} style={styles.body}>
        {passage ? (
          <PassageDisplay
            key={chapterId}
            passages={[passage]}
            navigation={navigation}
            scrollRef={scrollRef}
            showFormatting
            showFootnotes
            showHeadings
            showContextHighlight
            hideNumbersTextToggle
            hideReadInContext
            showToggleBadges
            spritzPassage={passage}
            isUnattachedToGoal
            alwaysShowSelectionMenu
            mainListStyle={styles.list}
            mainListContainerStyle={styles.listContent}
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
