/*
 * Shows the reference of the selected passage and a row of action buttons for it. `menuButtons`
 * decides from a set of flags which buttons appear and which are disabled, and the `actions` table
 * here supplies the icon and the handler for each name. A press then takes one of three ways: it
 * dispatches a setting, navigates with the passage, or opens one of the dialogs drawn at the
 * bottom. The component is memoised, so array and function props that keep their identity spare it
 * needless renders.
 */
import React, { memo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { setPreferredVerseSelectionMethod, setShowBadgesInRead } from '@/api/actions';
import { PRACTICE_ROUTE, READ_ROUTE, type PracticeParams, type ReadParams } from '@/api/routes';
import { readPassage, type PassageLike } from '@/core/bibleData/passageFields';
import { chapterByBookIdAndNumberIn } from '@/core/bibleData/selectors';
import type { Passage } from '@/core/passage/Passage';
import { useI18n } from '@/core/i18n';
import { useColors, useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import { AddToGoalDialog } from '@/components/AddToGoalDialog';
import { CompareDialog } from '@/components/CompareDialog';
import type { TextNavigation } from '@/components/FrandleBadge';
import { SpritzDialog } from '@/components/SpritzDialog';
import { getStyles } from './getStyles';
import { menuButtons, type MenuButtonName } from './menuButtons';
import { referenceLabel } from './referenceLabel';
import { selectionMenuTestIds as ids } from './testIds';
import { useOfflineOrBusy } from './useOfflineOrBusy';

export interface SelectionMenuProps {
  translations: readonly TranslationRecord[];
  /**
   * What the menu acts on: it feeds the label, practice and the dialogs for comparing and adding
   * to a goal. Without it, practising does nothing and the add-to-goal dialog is not drawn.
   */
  passage?: Passage;
  /**
   * Used for reading in context alone, and separate from `passage`, so that button can work with
   * nothing selected.
   */
  passageForContext?: PassageLike;
  selectedVerseNums: readonly number[];
  clearSelection: () => void;
  hideCompare?: boolean;
  hideAddToGoal?: boolean;
  hideTest?: boolean;
  hideLesson?: boolean;
  hideReadInContext?: boolean;
  hideNumbersTextToggle?: boolean;
  showToggleBadges?: boolean;
  /**
   * The passage for the spritz dialog, independent of the selection.
   */
  spritzPassage?: Passage;
  spritzGoToPreviousPassage?: () => void;
  spritzGoToNextPassage?: () => void;
  isUnattachedToGoal?: boolean;
  assignmentId?: number;
  bottomBorderColorOverride?: string;
  /**
   * Leaves the reference label out of this bar and switches the row to the column style.
   */
  referenceOnLineTwo?: boolean;
  navigation: TextNavigation;
}

/**
 * A single value and not three flags, so at most one dialog can be open at a time.
 */
type OpenDialog = 'spritz' | 'compare' | 'addToGoal' | null;

/** The bar above a passage display: what is selected and what can be done with it. */
export const SelectionMenu = memo(function SelectionMenu(props: SelectionMenuProps) {
  const { passage, selectedVerseNums, navigation, spritzPassage } = props;
  const { width } = useWindowDimensions();
  const colors = useColors();
  // The window width and the border colour are passed in because the theme does not hold them; an
  // override from the caller wins over the theme's light primary.
  const styles = useStyles(getStyles, {
    windowWidth: width,
    borderColor: props.bottomBorderColorOverride ?? colors.primaryLight,
  });
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // The store itself is needed for a lookup made at press time. A selector would render the bar
  // again on changes that matter only when the button is pressed.
  const appStore = useAppStore();
  // The setting may be missing or a numeric string; going through Number makes "0" count as off.
  const isBeta = useAppSelector((state) => !!Number(state.userSettings.beta_on ?? 0));
  const showBadges = useAppSelector((state) => state.settingsShowBadgesInRead);
  const method = useAppSelector((state) => state.settingsPreferredVerseSelectionMethod);
  const isOfflineOrBusy = useOfflineOrBusy();
  const [open, setOpen] = useState<OpenDialog>(null);
  const close = () => setOpen(null);

  // Serves both the test and the lesson button. A lesson leaves `isTest` out of the parameters
  // altogether instead of sending false.
  const practise = (isTest: boolean) => {
    if (!passage) return;
    const params: PracticeParams = {
      passages: [passage],
      noGoal: props.isUnattachedToGoal,
      ...(isTest ? { isTest: true } : {}),
      assignmentId: props.assignmentId,
    };
    navigation.navigate(PRACTICE_ROUTE, params);
  };
  const readInContext = () => {
    const context = props.passageForContext;
    // Without a context passage there is nothing to open, so the press ends here.
    if (!context) return;
    const { bookId, chapterNumber } = readPassage(context);
    // Compared with undefined, not tested for truthiness, so that a 0 would still be looked up. If
    // either field is missing there is no lookup, and `chapter` stays undefined.
    const chapter =
      bookId !== undefined && chapterNumber !== undefined
        ? chapterByBookIdAndNumberIn(appStore.getState(), bookId, chapterNumber)
        : undefined;
    // `chapterId` may be undefined when no chapter was found; the route is still opened, with the
    // context passage as its guide.
    const params: ReadParams = {
      chapterId: chapter?.id,
      contextPassage: context as ReadParams['contextPassage'],
    };
    navigation.navigate(READ_ROUTE, params);
  };

  // The Record type makes the compiler ask for an entry for each button name, so a new name in
  // `menuButtons` cannot go without an icon and a handler. An entry here does not make a button
  // appear.
  const actions: Record<MenuButtonName, { icon: string; onPress: () => void }> = {
    badges: { icon: 'star', onPress: () => void dispatch(setShowBadgesInRead(!showBadges)) },
    spritz: { icon: 'lightning-bolt', onPress: () => setOpen('spritz') },
    compare: { icon: 'bookshelf', onPress: () => setOpen('compare') },
    numbersText: {
      icon: method === 'text' ? 'dialpad' : 'format-letter-case',
      // The icon shows the method a press leads to: in "text" mode it is the dialpad, and the
      // press stores "numbers". From "numbers" it shows letters and stores "text".
      onPress: () =>
        void dispatch(setPreferredVerseSelectionMethod(method === 'numbers' ? 'text' : 'numbers')),
    },
    readInContext: { icon: 'book', onPress: readInContext },
    addToGoal: { icon: 'playlist-plus', onPress: () => setOpen('addToGoal') },
    test: { icon: 'test-tube', onPress: () => practise(true) },
    lesson: { icon: 'school', onPress: () => practise(false) },
    clear: { icon: 'close', onPress: props.clearSelection },
  };
  // Passages and optional flags are reduced to booleans, so the choice of buttons depends on what
  // is present and not on its content. The order of the returned list is the order on screen.
  const buttons = menuButtons({
    isBeta,
    showToggleBadges: !!props.showToggleBadges,
    hasSpritzPassage: !!spritzPassage,
    hasMenuPassage: !!passage,
    hasContextPassage: !!props.passageForContext,
    hasSelection: selectedVerseNums.length > 0,
    isOfflineOrBusy,
    hideCompare: props.hideCompare,
    hideAddToGoal: props.hideAddToGoal,
    hideTest: props.hideTest,
    hideLesson: props.hideLesson,
    hideReadInContext: props.hideReadInContext,
    hideNumbersTextToggle: props.hideNumbersTextToggle,
  });

  // The badge dot and the sync warning lie over their buttons with `pointerEvents` set to none, so
  // touches pass through to what is underneath. At the bottom, the spritz and add-to-goal dialogs
  // also require their passage: if it goes away while one is open, the dialog is no longer drawn.
  // The compare dialog is drawn even without a passage and receives undefined.
  return (
    <View testID={ids.bar} style={styles.outer}>
      <View style={[styles.row, props.referenceOnLineTwo ? styles.column : null]}>
        {props.referenceOnLineTwo ? null : (
          <View style={styles.labelPart}>
            <KezText testID={ids.label} style={styles.label}>
              {referenceLabel(passage, i18n('verse'), i18n('verses'))}
            </KezText>
          </View>
        )}
        <View style={styles.buttons}>
          {buttons.map(({ name, disabled }) => (
            <View key={name}>
              <IconButton
                testID={ids.button(name)}
                icon={actions[name].icon}
                size={21}
                iconColor={styles.colors.white}
                style={styles.button}
                disabled={disabled}
                onPress={actions[name].onPress}
              />
              {name === 'badges' && showBadges ? (
                <View pointerEvents="none" style={styles.badgeDot} />
              ) : null}
              {name === 'addToGoal' && passage && isOfflineOrBusy ? (
                <View
                  pointerEvents="none"
                  style={styles.syncAlert}
                  testID={ids.button('syncAlert')}
                >
                  <MaterialCommunityIcons name="sync-alert" size={22} color={styles.colors.alert} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </View>
      {open === 'spritz' && spritzPassage ? (
        <SpritzDialog passage={spritzPassage} assignmentId={props.assignmentId} onClose={close} />
      ) : null}
      {open === 'compare' ? (
        <CompareDialog
          passage={passage}
          translations={props.translations}
          selectedVerseNums={selectedVerseNums}
          navigation={navigation}
          onClose={close}
        />
      ) : null}
      {open === 'addToGoal' && passage ? (
        <AddToGoalDialog passage={passage} navigation={navigation} onClose={close} />
      ) : null}
    </View>
  );
});
