/*
 * Shows the verses of one or more passages in a scroll view, with a selection menu above and a
 * licensing notice below when they apply. Verse slots are fetched per passage and joined into one
 * list of rows, and pressing a row changes a selection that drives the highlighting, the menu's
 * passage and the callbacks to the parent. Separately, when a context passage is given, its first
 * verse is measured and scrolled to, with repeats as the text above it loads, until that text is
 * complete or the user takes over.
 */
import React, {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { readPassage, versesKeyOf, type PassageLike } from '@/core/bibleData/passageFields';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { useIsAdmin } from '@/core/bibleData/useIsAdmin';
import { useSelectVerses } from '@/core/bibleData/useSelectVerses';
import { jsonEqual } from '@/core/frandles/jsonEqual';
import type { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import type { LicensingInfo as LicensingInfoView } from '@/components/LicensingInfo';
import type { TextNavigation } from '@/components/FrandleBadge';
import type { SelectionMenu as SelectionMenuView } from '@/components/SelectionMenu';
import { Verse, VerseStylesProvider } from '@/components/Verse';
import { drawnOnDemand } from '@/kit/drawnOnDemand';
import { getStyles } from './getStyles';
import { usePassageScrollView } from './PassageScrollView';
import { compareTranslations, menuPassageFor } from './menuPassage';
import { passageDisplayTestIds as ids } from './testIds';

// Drawn once verses are selected: its code runs then.
const SelectionMenu = drawnOnDemand<ComponentProps<typeof SelectionMenuView>>(
  () => require('@/components/SelectionMenu').SelectionMenu,
);
// Left out where a passage is shown in a card (the home screen's): its HTML renderer waits.
const LicensingInfo = drawnOnDemand<ComponentProps<typeof LicensingInfoView>>(
  () => require('@/components/LicensingInfo').LicensingInfo,
);

export interface PassageDisplayProps {
  passages: readonly PassageLike[];
  navigation: TextNavigation;
  /**
   * The passage whose verses are marked as context and whose first verse is scrolled to. Without
   * it no row is measured and the list stays at the top.
   */
  passageForContext?: PassageLike | null;
  /**
   * Attached to the scroll view in here and also used for the scroll to the context verse, which
   * therefore does not happen when no ref is given.
   */
  scrollRef?: RefObject<{ scrollTo: (options: { y: number; animated: boolean }) => void } | null>;
  alwaysShowSelectionMenu?: boolean;
  lessonAndTestAvailableWithoutSelection?: boolean;
  isPressDisabled?: boolean;
  /**
   * Called after each draw, not just on a change. A handler that stored a newly built array in the
   * parent's state each time would make the two redraw without end.
   */
  onUpdateVerseSelection?: (verseNumbers: number[]) => void;
  onSelectionModeToggle?: (isOn: boolean) => void;
  hideCompare?: boolean;
  hideAddToGoal?: boolean;
  hideTest?: boolean;
  hideLesson?: boolean;
  hideReadInContext?: boolean;
  hideNumbersTextToggle?: boolean;
  showToggleBadges?: boolean;
  referenceOnLineTwo?: boolean;
  /**
   * This and the hide flags for compare, goal, test, lesson, context and number toggle are only
   * handed on to the selection menu.
   */
  bottomBorderColorOverride?: string;
  isUnattachedToGoal?: boolean;
  assignmentId?: number;
  spritzPassage?: Passage;
  spritzGoToPreviousPassage?: () => void;
  spritzGoToNextPassage?: () => void;
  hideLicensing?: boolean;
  mainListStyle?: StyleProp<ViewStyle>;
  mainListContainerStyle?: StyleProp<ViewStyle>;
  verseNumbersOnly?: boolean;
  showFormatting?: boolean;
  showFootnotes?: boolean;
  showHeadings?: boolean;
  showContextHighlight?: boolean;
  textColorOverride?: string;
  /**
   * Shows the badges whatever the reader's setting says; showToggleBadges shows them only while
   * that setting is on.
   */
  showFrandleBadges?: boolean;
  isBadgePressDisabled?: boolean;
  numsOnlyStyle?: StyleProp<ViewStyle>;
  verseTextStyles?: StyleProp<TextStyle>;
}

const CONTEXT_SCROLL_DELAY_MS = 300;

/**
 * Takes the third dotted part of the id, so 'GEN.1.5' gives 5. An id without that part gives the
 * fallback.
 */
const verseNumberOf = (verseApiId: string, fallback: number) => {
  const part = verseApiId.split('.')[2];
  return part ? Number(part) : fallback;
};

/** The compare list, rebuilt only when its content changes. */
function useCompareList(): TranslationRecord[] {
  const isAdmin = useIsAdmin();
  // The selector builds its list again on store changes; comparing by content keeps the earlier
  // list object, so unrelated changes do not redraw the display.
  return useAppSelector((state) => compareTranslations(state.translations, isAdmin), jsonEqual);
}

/** The verses of one or more passages, selectable as one run, with the menu above and the rights notice below. */
export function PassageDisplay(props: PassageDisplayProps) {
  const {
    passages,
    navigation,
    passageForContext,
    scrollRef,
    alwaysShowSelectionMenu,
    lessonAndTestAvailableWithoutSelection,
    isPressDisabled,
    onUpdateVerseSelection,
    onSelectionModeToggle,
    showToggleBadges,
    isUnattachedToGoal,
    hideLicensing,
    mainListStyle,
    mainListContainerStyle,
    verseNumbersOnly,
    showFrandleBadges,
  } = props;
  const styles = useStyles(getStyles);
  const ScrollView = usePassageScrollView();
  const slotsByPassage = useGetVersesForPassages(passages);
  const [selected, onVersePress, clearSelection] = useSelectVerses();
  const showBadgesInRead = useAppSelector((state) => state.settingsShowBadgesInRead);
  const compareList = useCompareList();

  // Told after every drawing; the same list object comes again while nothing changed.
  useEffect(() => {
    onUpdateVerseSelection?.(selected);
    onSelectionModeToggle?.(selected.length > 0);
  });

  const first = passages[0];
  // A missing first passage becomes the text 'null', so the memo key is a string even for an empty
  // list.
  const firstJson = JSON.stringify(first ?? null);
  const menuPassage = useMemo(
    () => menuPassageFor(first, selected, !!lessonAndTestAvailableWithoutSelection),
    // The first passage counts by content; callers often hand a fresh record each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firstJson, selected, lessonAndTestAvailableWithoutSelection],
  );

  const context = passageForContext ? readPassage(passageForContext) : undefined;
  const contextStart = context?.startVerseNumber;
  const contextEnd = context?.endVerseNumber;

  // The context passage's first verse is scrolled to 300 ms after the display first shows, and
  // again whenever the rows above it change, until they all have their text (placeholders are
  // taller than text) or the user scrolls.
  const contextRowY = useRef<number | null>(null);
  const contextRow = useRef<View>(null);
  const verseList = useRef<View>(null);
  // Held as state so that the effect below scrolls only when the offset really changes; setting
  // the same number again does nothing.
  const [scrollTarget, setScrollTarget] = useState(0);
  const [isContextDue, setContextDue] = useState(false);
  // Goes from true to false once and is not set back, so a list the user has moved is not pulled
  // away again.
  const [isFollowingContext, setFollowingContext] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setContextDue(true), CONTEXT_SCROLL_DELAY_MS);
    // Without this, a display removed within the 300 ms would leave its timer running.
    return () => clearTimeout(timer);
  }, []);
  // Also runs on mount, with offset 0, before any context row has been measured.
  useEffect(() => {
    scrollRef?.current?.scrollTo({ y: scrollTarget, animated: true });
  }, [scrollRef, scrollTarget]);
  const measureContextRow = (event: LayoutChangeEvent) => {
    // Stored even before the delay is over, so that the offset is at hand when the scroll becomes
    // due.
    contextRowY.current = event.nativeEvent.layout.y;
    if (isContextDue && isFollowingContext) setScrollTarget(event.nativeEvent.layout.y);
  };
  const stopFollowingContext = () => setFollowingContext(false);
  // Either the caller insists on badges, or it offers the toggle and the reader has it on.
  const showBadge = !!showFrandleBadges || (!!showToggleBadges && showBadgesInRead);
  const selectionModeOn = selected.length > 0;
  const press = isPressDisabled ? undefined : onVersePress;
  // Joins the passages in the order given. A passage with no slots yet adds no rows.
  const rows = passages.flatMap((passage) => slotsByPassage[versesKeyOf(passage)] ?? []);
  // A text key for what stands above the context verse, used as an effect dependency. If the
  // context starts at verse 4, with verses 1 and 2 loaded at 120 and 95 characters and verse 3
  // still loading, it reads '120,95,-'. When verse 3 arrives the key changes and the offset is
  // measured again.
  const rowsAboveContext =
    contextStart === undefined
      ? ''
      : rows
          .filter((slot, index) => {
            // Must number the rows just as the drawing below does, or the key would describe other
            // rows than those above the context verse.
            const number = verseNumberOf(
              slot.verseApiId,
              slot.isLoading ? slot.verseNum : index + 1,
            );
            return number < contextStart;
          })
          .map((slot) => (slot.isLoading ? '-' : slot.verseText.length))
          .join(',');
  // Lengths are never negative, so a dash can only come from a loading row.
  const aboveContextLoading = rowsAboveContext.includes('-');
  // A web layout tells of sizes only, not of a row pushed down by the rows above it, so the
  // offset is asked for after each change above.
  useEffect(() => {
    // Running out early here leaves no work to undo; the effect runs again when the delay ends,
    // since isContextDue is among its dependencies.
    if (!isContextDue || !isFollowingContext) return;
    const row = contextRow.current;
    const list = verseList.current;
    // Measures against the verse list, the same parent that onLayout offsets refer to, so both
    // ways give comparable numbers. The failure callback does nothing, which leaves the earlier
    // target in place.
    if (row && list && typeof row.measureLayout === 'function') {
      row.measureLayout(
        list as never,
        (_x, y) => setScrollTarget(y),
        () => undefined,
      );
    } else if (contextRowY.current !== null) {
      setScrollTarget(contextRowY.current);
    }
    // Following ends once the row exists and the rows above have their text. If the row is not
    // drawn yet, following goes on, so that a later change of the rows can still bring the scroll.
    if (row && !aboveContextLoading) setFollowingContext(false);
  }, [isContextDue, isFollowingContext, rowsAboveContext, aboveContextLoading]);
  // With nothing selected the range runs from 0 to -1, which holds no verse. Otherwise it runs
  // from the first to the last entry, so the selection must be in ascending order; 3 and 5 would
  // mark verse 4 as well.
  const lowest = selected[0] ?? 0;
  const highest = selected[selected.length - 1] ?? -1;

  const verses = rows.map((slot, index) => {
    const verseApiId = slot.verseApiId;
    // A loading slot carries its own number for the fallback; a loaded one falls back to its place
    // in the joined list, counted from 1.
    const verseNumber = verseNumberOf(verseApiId, slot.isLoading ? slot.verseNum : index + 1);
    // Both ends count: a context of verses 4 to 6 marks 4, 5 and 6.
    const isForContext =
      contextStart !== undefined &&
      contextEnd !== undefined &&
      verseNumber >= contextStart &&
      verseNumber <= contextEnd;
    const verse = (
      <Verse
        key={verseApiId}
        verseApiId={verseApiId}
        translationId={slot.translationId}
        isLoading={!!slot.isLoading}
        isSelected={verseNumber >= lowest && verseNumber <= highest}
        isForContext={isForContext}
        // Only number cells change their look with the selection mode.
        isSelectionModeOn={verseNumbersOnly ? selectionModeOn : false}
        showFormatting={props.showFormatting}
        showFootnotes={props.showFootnotes}
        showHeadings={props.showHeadings}
        verseNumbersOnly={verseNumbersOnly}
        showContextHighlight={props.showContextHighlight}
        textColorOverride={props.textColorOverride}
        isBadgePressDisabled={props.isBadgePressDisabled}
        isPressDisabled={isPressDisabled}
        numsOnlyStyle={props.numsOnlyStyle}
        verseTextStyles={props.verseTextStyles}
        navigation={navigation}
        showFrandleBadge={showBadge}
        onPressVerse={press}
        skipFetch
      />
    );
    // Only the context's first verse gets a wrapper to measure. Setting collapsable to false keeps
    // Android from flattening that view away, which would leave nothing to measure.
    return verseNumber === contextStart ? (
      <View key={verseApiId} ref={contextRow} onLayout={measureContextRow} collapsable={false}>
        {verse}
      </View>
    ) : (
      verse
    );
  });

  const showMenu = !!alwaysShowSelectionMenu || selectionModeOn;
  // An empty passage list has no translation, and the licensing notice is then left out even when
  // it is not hidden.
  const firstTranslationId = first ? readPassage(first).translationId : undefined;
  const showsLicensing = !hideLicensing && firstTranslationId !== undefined;

  // The menu stands outside the scroll view, so it stays in place while the verses move. Drag,
  // touch and wheel each end the following of the context verse; the wheel handler is passed by
  // spread because React Native's own props do not list it.
  return (
    <>
      {showMenu ? (
        <SelectionMenu
          translations={compareList}
          passage={menuPassage}
          passageForContext={passageForContext ?? undefined}
          selectedVerseNums={selected}
          clearSelection={clearSelection}
          hideCompare={props.hideCompare}
          hideAddToGoal={props.hideAddToGoal}
          hideTest={props.hideTest}
          hideLesson={props.hideLesson}
          hideReadInContext={props.hideReadInContext}
          hideNumbersTextToggle={props.hideNumbersTextToggle}
          showToggleBadges={showToggleBadges}
          spritzPassage={props.spritzPassage}
          spritzGoToPreviousPassage={props.spritzGoToPreviousPassage}
          spritzGoToNextPassage={props.spritzGoToNextPassage}
          isUnattachedToGoal={isUnattachedToGoal}
          bottomBorderColorOverride={props.bottomBorderColorOverride}
          navigation={navigation}
          assignmentId={props.assignmentId}
          referenceOnLineTwo={props.referenceOnLineTwo}
        />
      ) : null}
      <ScrollView
        testID={ids.list}
        ref={scrollRef as never}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={stopFollowingContext}
        onTouchStart={stopFollowingContext}
        {...{ onWheel: stopFollowingContext }}
        style={[styles.list, mainListStyle]}
        contentContainerStyle={[
          styles.content,
          isUnattachedToGoal && showsLicensing ? styles.contentUnattached : null,
          mainListContainerStyle,
        ]}
      >
        <View
          ref={verseList}
          testID={ids.verses}
          style={verseNumbersOnly ? styles.cells : styles.column}
        >
          <VerseStylesProvider>{verses}</VerseStylesProvider>
        </View>
        {showsLicensing ? (
          <>
            <View style={styles.spacer} />
            <View style={styles.licensing}>
              <LicensingInfo translationId={firstTranslationId} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </>
  );
}
