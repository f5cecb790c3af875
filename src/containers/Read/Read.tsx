/*
 * Shows the chapter whose id is held in local state and derives the passage, the labels and the
 * neighbours from that id. Drags, side strips, the passage picker and the history dialog all
 * change the id, and each drops the context passage the screen was opened with. Paging and picking
 * also move the stored bookmark. The drag itself runs on the UI thread through shared values and
 * calls back into React when a release turns the page. Reading history is written on opening with
 * a chapter, on picking one and on leaving.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView as PanScrollView,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useNavigation, useRoute } from '@react-navigation/native';
import { addToReadingHistory, setReadingBookmarkChapterId } from '@/api/actions';
import { updateUserSettings } from '@/api/calls/account';
import { isSuccess, type ApiCallResult } from '@/api/request';
import type { ReadParams } from '@/api/routes';
import { chapterByIdIn } from '@/core/bibleData/selectors';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { useI18n } from '@/core/i18n';
import { Passage } from '@/core/passage/Passage';
import { showAlert } from '@/core/platform/alerts';
import { useStyles } from '@/core/theme';
import { PassageDisplay, PassageScrollViewProvider } from '@/components/PassageDisplay';
import { Header } from '@/kit/Header';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { BookAndTranslationSelection } from './BookAndTranslationSelection';
import { ChapterStrip } from './ChapterStrip';
import { chapterLabelIn } from './chapterLabel';
import { getStyles } from './getStyles';
import { clampChapterId, dragOffset, pageOnRelease } from './paging';
import { ReadHelpDialog } from './ReadHelpDialog';
import { ReadingHistoryDialog } from './ReadingHistoryDialog';
import { readTestIds } from './testIds';
import { TextSizeMenu } from './TextSizeMenu';

const RETURN_MS = 100;

/**
 * Finds the text to show for a failed call: a payload that is a non-empty string, then a non-empty
 * message inside the payload, then the fallback. A payload of { message: "" } therefore gives the
 * fallback.
 */
function refusalOf(result: ApiCallResult, fallback: string): string {
  const payload = (result as { payload?: unknown } | undefined)?.payload;
  if (typeof payload === 'string' && payload) return payload;
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/** The Bible reader: one whole chapter at a time, paged by dragging or by the side strips. */
export function Read() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ReadParams;
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const appStore = useAppStore();
  const translation = usePreferredTranslation();
  const bookmark = useAppSelector((state) => state.readingBookmarkChapterId);
  // Evaluated on the first render alone: a chapter in the route wins over the bookmark, and later
  // moves go through setShownId.
  const [shownId, setShownId] = useState(() => params.chapterId ?? bookmark);
  const [isHelpOpen, setHelpOpen] = useState(false);
  const [isHistoryOpen, setHistoryOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const translationId = translation?.id;
  const chapter = useAppSelector((state) => chapterByIdIn(state, shownId));
  // Neighbours are found by id plus or minus one; where the store has none, the strip and the
  // matching spritz callback are left out.
  const hasPrevious = useAppSelector((state) => !!chapterByIdIn(state, shownId - 1));
  const hasNext = useAppSelector((state) => !!chapterByIdIn(state, shownId + 1));
  // Joined into one string because the selector's result is compared by identity: a fresh array
  // would re-render the screen on every store change. Splitting restores previous, shown and next,
  // so a label must not contain a line break.
  const labels = useAppSelector((state) =>
    [shownId - 1, shownId, shownId + 1]
      .map((id) => chapterLabelIn(state, translationId ?? 3, id))
      .join('\n'),
  ).split('\n');
  const contextPassage = params.contextPassage;

  // The preferred translation follows a context passage that names its translation.
  const contextTranslationId = (contextPassage as { translationId?: number } | undefined)
    ?.translationId;
  // A translation the user picks later is not switched back either, as the effect does not depend
  // on translationId.
  useEffect(() => {
    if (!contextTranslationId || contextTranslationId === translationId) return;
    void dispatch(updateUserSettings({ preferred_translation_id: contextTranslationId })).then(
      (result) => {
        // Refused, the reader stays in the translation in use; the user learns why.
        if (!isSuccess(result))
          showAlert(i18n('translation'), refusalOf(result, i18n('unknownError')));
      },
    );
    // Only a new context translation asks, not the change it brings about.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contextTranslationId, dispatch]);
  // Opening from the bookmark, without a chapter in the route, adds nothing here.
  useEffect(() => {
    if (params.chapterId) dispatch(addToReadingHistory(params.chapterId));
  }, [params.chapterId, dispatch]);

  // setParams merges, so chapterId stays in the route and the history effect above does not run
  // again.
  const dropContext = useCallback(
    () => navigation.setParams({ contextPassage: undefined } as never),
    [navigation],
  );
  // Shared by drags and strips. It leaves the history alone, so leafing through ten chapters does
  // not add ten entries.
  const showChapter = useCallback(
    (id: number) => {
      // Clamped first, so that the shown chapter and the bookmark get the same id.
      const next = clampChapterId(id);
      setShownId(next);
      dispatch(setReadingBookmarkChapterId(next));
      dropContext();
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [dispatch, dropContext],
  );
  const goToPreviousChapter = useCallback(() => showChapter(shownId - 1), [showChapter, shownId]);
  const goToNextChapter = useCallback(() => showChapter(shownId + 1), [showChapter, shownId]);

  // The picker reports a book and a chapter number, which are turned into a chapter id here.
  // Unlike paging, a pick enters the history at once; a pair that is not in the store changes
  // nothing.
  const savePassageToHistory = useCallback(
    (bookId: number, chapterNumber: number) => {
      // Read at the time of the call, so the screen need not subscribe to the whole chapter list.
      const found = appStore
        .getState()
        .chapters.find((c) => c.book_id === bookId && c.chapter_number === chapterNumber);
      if (!found) return;
      setShownId(found.id);
      dispatch(addToReadingHistory(found.id));
      dispatch(setReadingBookmarkChapterId(found.id));
      dropContext();
    },
    [appStore, dispatch, dropContext],
  );
  // Leaving by any back control (the header's, the hardware button, the browser's Back) puts
  // the shown chapter first in the history; leaving forward keeps the screen, so adds nothing.
  const shownRef = useRef(shownId);
  // Refreshed on every render, so the listener below sees the latest chapter without being
  // registered again for each page. The effect returns addListener's unsubscribe function as its
  // cleanup.
  shownRef.current = shownId;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(addToReadingHistory(shownRef.current));
      }),
    [navigation, dispatch],
  );
  const leave = () => navigation.goBack();

  // The drag is followed on the UI thread; only a page change comes back to the screen.
  const offset = useSharedValue(0);
  // Copy of shownId for the gesture callbacks, which run on the UI thread; the effect below keeps
  // it in step after each change.
  const shownOnUi = useSharedValue(shownId);
  useEffect(() => {
    shownOnUi.value = shownId;
  }, [shownId, shownOnUi]);
  const page = useCallback(
    (direction: -1 | 1) => (direction < 0 ? goToPreviousChapter() : goToNextChapter()),
    [goToPreviousChapter, goToNextChapter],
  );
  // An upright move fails the pan, so the verse list still scrolls.
  const pan = Gesture.Pan()
    .activeOffsetX([-15, 15])
    .failOffsetY([-15, 15])
    .onUpdate((event) => {
      offset.value = dragOffset(event.translationX, shownOnUi.value, offset.value);
    })
    .onEnd(() => {
      // Decided before the next line starts moving the offset back to 0, so it reflects where the
      // finger let go.
      const direction = pageOnRelease(offset.value);
      offset.value = withTiming(0, { duration: RETURN_MS });
      // Paging sets React state and dispatches, so it has to be sent to the JS thread; 0 means the
      // chapter stays.
      if (direction !== 0) runOnJS(page)(direction);
    });
  // Moves the whole area, strips included: at an offset of 50 the previous strip, 50 wide and
  // placed at -50, is fully in view.
  const followDrag = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const bookId = chapter?.book_id;
  const chapterNumber = chapter?.chapter_number;
  const verseCount = chapter?.number_of_verses;
  // Spans verse 1 to the chapter's last verse, and is undefined until both chapter and translation
  // are known. The memo keeps the same object when, say, a dialog opens.
  const passage = useMemo(
    () =>
      bookId && translationId
        ? new Passage(-1, translationId, bookId, chapterNumber, 1, verseCount)
        : undefined,
    [bookId, chapterNumber, verseCount, translationId],
  );

  // Keying the passage display by chapter id remounts it on each page, so no state inside it
  // carries over. The provider hands it the gesture library's scroll view, which can work
  // alongside the pan around it.
  return (
    <ScreenWrapper>
      <Header
        dontScale
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: leave },
          { materialCommunityIconName: 'help-circle', onPress: () => setHelpOpen(true) },
        ]}
        centerComponent={
          <BookAndTranslationSelection
            bookAndChapter={labels[1] ?? ''}
            selectedTranslation={translation}
            selectedChapter={chapter}
            navigation={navigation}
            savePassageToHistory={savePassageToHistory}
          />
        }
        rightItems={[
          { materialCommunityIconName: 'history', onPress: () => setHistoryOpen(true) },
          { component: <TextSizeMenu /> },
        ]}
      />
      <GestureHandlerRootView style={styles.body}>
        <GestureDetector gesture={pan}>
          <Animated.View testID={readTestIds.screen} style={[styles.area, followDrag]}>
            {hasPrevious ? (
              <ChapterStrip
                side="previous"
                testID={readTestIds.previousStrip}
                label={labels[0] ?? ''}
                onPress={goToPreviousChapter}
              />
            ) : null}
            {passage ? (
              <PassageScrollViewProvider value={PanScrollView}>
                <PassageDisplay
                  key={shownId}
                  passages={[passage]}
                  navigation={navigation}
                  scrollRef={scrollRef}
                  passageForContext={contextPassage}
                  showFormatting
                  showFootnotes
                  showHeadings
                  showContextHighlight
                  hideNumbersTextToggle
                  hideReadInContext
                  showToggleBadges
                  showFrandleBadges={false}
                  spritzPassage={passage}
                  spritzGoToPreviousPassage={hasPrevious ? goToPreviousChapter : undefined}
                  spritzGoToNextPassage={hasNext ? goToNextChapter : undefined}
                  isUnattachedToGoal
                  alwaysShowSelectionMenu
                  mainListStyle={styles.list}
                  mainListContainerStyle={styles.listContent}
                />
              </PassageScrollViewProvider>
            ) : (
              <View />
            )}
            {hasNext ? (
              <ChapterStrip
                side="next"
                testID={readTestIds.nextStrip}
                label={labels[2] ?? ''}
                onPress={goToNextChapter}
              />
            ) : null}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
      {isHistoryOpen ? (
        <ReadingHistoryDialog
          onClose={() => setHistoryOpen(false)}
          onSelect={(chapterId) => {
            // The history is not rewritten here; the chapter moves to its front when the screen is
            // left.
            setShownId(chapterId);
            dropContext();
            setHistoryOpen(false);
          }}
        />
      ) : null}
      {isHelpOpen ? <ReadHelpDialog onClose={() => setHelpOpen(false)} /> : null}
    </ScreenWrapper>
  );
}
