/*
 * Shows, before a test, how many verses are new, due again or not yet due, with the passage itself
 * underneath. The counts arrive ready-made, and the dialog holds no state: `visible` decides
 * whether it shows, and both ways of closing it report to `onClose`. A passage with no started
 * verse also gets an introduction to how tests work. Count lines of zero are left out, so the text
 * shrinks to what applies.
 */
import React, { type ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import { PassageDisplay } from '@/components/PassageDisplay';
import { useI18n } from '@/core/i18n';
import type { Passage } from '@/core/passage/Passage';
import { useStyles, type StyleContext } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import type { TestInfoCounts } from './lesson/testInfo';
import { practiceTestIds } from './testIds';

const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) => ({
  title: {
    color: isDarkMode ? colors.white : colors.black,
    fontSize: 22 * globalScale,
    fontFamily: colors.fontFamilies.primaryBold,
  },
  text: { color: isDarkMode ? colors.white : colors.black, marginBottom: 8 * globalScale },
  bold: { fontFamily: colors.fontFamilies.primaryBold },
});

/**
 * `passage` supplies the name in the introduction, while `passages` is the list drawn at the
 * bottom; the dialog does not check that they agree.
 */
export interface TestInfoDialogProps {
  visible: boolean;
  passages: readonly Passage[];
  /**
   * Taken from the props of `PassageDisplay`, so the two types cannot drift apart.
   */
  navigation: ComponentProps<typeof PassageDisplay>['navigation'];
  passage: Passage;
  counts: TestInfoCounts;
  /**
   * Runs for a dismissal as well as for the resume button. The parent has to set `visible` to
   * false, as nothing in here hides the dialog.
   */
  onClose: () => void;
}

/** Tells which verses of the passage are ready for a test before the user starts typing. */
export function TestInfoDialog({
  visible,
  passages,
  navigation,
  passage,
  counts,
  onClose,
}: TestInfoDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // `unstarted` is left out on purpose of this sum: 3 unstarted with 0 due and 0 not due shows the
  // introduction, while a single due verse removes it.
  const nothingStarted = counts.due + counts.notDue === 0;
  // The count sits in a nested bold text, so the line reads and wraps as one sentence. Only a
  // count of exactly 1 takes the `one` key: 1 gives `verseIs`, 3 gives `versesAre`, each followed
  // by the `rest` text.
  const countLine = (count: number, one: string, many: string, rest: string) => (
    <KezText style={styles.text}>
      <KezText style={[styles.text, styles.bold]}>{count}</KezText>
      {` ${i18n(count === 1 ? one : many)} ${i18n(rest)}`}
    </KezText>
  );
  return (
    <KezDialog testID={practiceTestIds.testInfo} visible={visible} onDismiss={onClose}>
      <KezDialog.Title style={styles.title}>{i18n('testInfo')}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView>
          {nothingStarted ? (
            <>
              <KezText style={styles.text}>
                {i18n('congratulationsReady', passage.prettyPassageName())}
              </KezText>
              <KezText style={styles.text}>{i18n('threeLevelsNotice')}</KezText>
              <KezText style={styles.text}>{i18n('testInstructions')}</KezText>
            </>
          ) : null}
          {counts.unstarted > 0
            ? countLine(counts.unstarted, 'verseIs', 'versesAre', 'readyToBeTestedFirst')
            : null}
          {counts.due > 0
            ? countLine(counts.due, 'verseIs', 'versesAre', 'readyToBeTestedAgain')
            : null}
          {counts.notDue > 0
            ? countLine(counts.notDue, 'inProgressVerse', 'inProgressVerses', 'canBePracticed')
            : null}
          <KezText style={styles.text}>{i18n('youveGotThis')}</KezText>
          <PassageDisplay
            passages={passages}
            navigation={navigation}
            verseNumbersOnly
            showFrandleBadges
            isBadgePressDisabled
            isPressDisabled
            hideLicensing
            showFormatting={false}
            showFootnotes={false}
            showHeadings={false}
            hideCompare
            hideAddToGoal
          />
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton
          testID={practiceTestIds.testInfoResume}
          mode="contained"
          theme="accent"
          onPress={onClose}
        >
          {i18n('resume')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
