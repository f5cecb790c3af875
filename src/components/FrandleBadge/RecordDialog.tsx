/*
 * Shows one record of a verse in a dialog, with actions to pause or resume it, open the reader at
 * its chapter, or start a test on it. The record arrives as a prop and is not copied into local
 * state, so the dialog changes when its parent passes another record or an updated one. The
 * record's verse id is resolved into a passage through the loaded books, and the title, the verse
 * panel and both navigation actions depend on that passage. Reading and testing close the dialog
 * first and then navigate.
 */
import React from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { addToReadingHistory } from '@/api/actions';
import { updateFrandle } from '@/api/calls/progress';
import { PRACTICE_ROUTE, READ_ROUTE, type PracticeParams, type ReadParams } from '@/api/routes';
import { chapterByBookIdAndNumberIn, translationIn } from '@/core/bibleData/selectors';
import { isFrandleTestOpen } from '@/core/frandles/frandleTests';
import { useTimeRemaining } from '@/core/frandles/useTimeRemaining';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezPopover, KezPopoverInner, KezPopoverText } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { FrandleRecord } from '@/store/records';
import { isPaused } from './badgeLook';
import { getStyles } from './getStyles';
import { agoText, longDateText } from './recordDates';
import { frandleBadgeTestIds as ids } from './testIds';
import { getRecordVerseDisplay, type TextNavigation } from './types';
import { verseOfRecord } from './verseOfRecord';

export interface RecordDialogProps {
  record: FrandleRecord;
  /**
   * Above 1, the translation button gets a chevron and steps to the next record; with a single
   * record it is a plain label without a press handler.
   */
  recordCount: number;
  onNextRecord: () => void;
  onClose: () => void;
  navigation: TextNavigation;
}

/**
 * A "label value" line that is itself the trigger of a popover explaining it. The value is nested
 * inside the label's text, so both flow as one line while the value alone is bold.
 */
function InfoRow({
  testID,
  label,
  value,
  title,
  body,
}: {
  testID: string;
  label: string;
  value: string;
  title: string;
  body: React.ReactNode;
}) {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.infoRow}>
      <KezPopover
        popover={
          <KezPopoverInner>
            <KezPopoverText title>{title}</KezPopoverText>
            <KezPopoverText>{body}</KezPopoverText>
          </KezPopoverInner>
        }
      >
        <KezText testID={testID} style={styles.infoText}>
          {label}
          <KezText style={[styles.infoText, styles.infoValue]}>{value}</KezText>
        </KezText>
      </KezPopover>
    </View>
  );
}

/** One record of a verse: when it was earned and passed, pause or resume, read and test. */
export function RecordDialog({
  record,
  recordCount,
  onNextRecord,
  onClose,
  navigation,
}: RecordDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // The store itself is needed for reading the state at the moment of a press. Chapters are looked
  // up that way, so the dialog does not re-render when they change.
  const appStore = useAppStore();
  const books = useAppSelector((state) => state.books);
  // Falls back to an empty label while the record's translation is not in the state.
  const abbreviation = useAppSelector(
    (state) => translationIn(state, record.translation_id)?.abbreviation ?? '',
  );
  // The translated strings also carry the date-fns locale, which both date texts below are
  // formatted with.
  const locale = i18n('locale');
  // Drives the status word, the popover text and the pause button together, so they cannot
  // disagree.
  const paused = isPaused(record);
  // Decides the test button's label and theme: "test now" on accent when open, the remaining time
  // on light grey when not. The press handler is the same in both cases.
  const testOpen = isFrandleTestOpen(record);
  const timeRemaining = useTimeRemaining(record, false);
  // Undefined while the record's book is not among the loaded books. The title is then empty, the
  // verse panel is left out, and read and test just close the dialog.
  const passage = verseOfRecord(record, books);
  // Read on every render instead of imported, because the passage display registers itself at run
  // time. It is null until then, and the dialog works without the verse panel.
  const VerseDisplay = getRecordVerseDisplay();
  const statusWord = paused ? 'paused' : 'active';

  // Closing comes first, so the dialog goes away even when the passage or chapter cannot be
  // resolved and no navigation follows.
  const read = () => {
    onClose();
    if (!passage) return;
    // The passage's chapter number comes from splitting the verse id, so it is converted to a
    // number for the lookup.
    const chapter = chapterByBookIdAndNumberIn(
      appStore.getState(),
      passage.bookId,
      Number(passage.chapterNumber),
    );
    // An unknown chapter ends here, before the history is touched, so the reading history gets no
    // entry for a chapter that was not opened.
    if (!chapter) return;
    dispatch(addToReadingHistory(chapter.id));
    // The chapter decides what the reader opens; the passage goes along as context. For a record
    // of JHN.3.16 that is the chapter id of John 3 and the passage John 3:16.
    const params: ReadParams = { chapterId: chapter.id, contextPassage: passage };
    navigation.navigate(READ_ROUTE, params);
  };
  // Starts practice directly in test mode on this one verse, with noGoal set because the passage
  // is an ad hoc one with id -1.
  const test = () => {
    onClose();
    if (!passage) return;
    const params: PracticeParams = { noGoal: true, passages: [passage], isTest: true };
    navigation.navigate(PRACTICE_ROUTE, params);
  };

  // The pause button sends the opposite of the current state and does not wait for the result.
  // Nothing is switched locally: the icon and status word change once an updated record comes in
  // as a prop.
  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dialog}>
      <KezDialog.Content>
        <View style={styles.titleRow}>
          <KezText testID={ids.title} style={styles.title}>
            {passage?.prettyPassageName() ?? ''}
          </KezText>
          <KezButton
            testID={ids.translationButton}
            mode="contained"
            labelStyle={styles.translationLabel}
            onPress={recordCount > 1 ? onNextRecord : undefined}
            icon={
              recordCount > 1
                ? ({ color }) => (
                    <MaterialCommunityIcons
                      name="chevron-right"
                      size={16 * styles.globalScale}
                      color={color}
                    />
                  )
                : undefined
            }
            contentStyle={styles.iconAfterLabel}
          >
            {abbreviation.toUpperCase()}
          </KezButton>
        </View>
        {passage && VerseDisplay ? (
          <View style={styles.versePanel}>
            <VerseDisplay passage={passage} navigation={navigation} />
          </View>
        ) : null}
        {record.date_earned ? (
          <InfoRow
            testID={ids.earnedRow}
            label="Earned: "
            value={agoText(record.date_earned, locale)}
            title="Date earned"
            body={i18n('frandleEarnedOn', longDateText(record.date_earned, locale))}
          />
        ) : null}
        <InfoRow
          testID={ids.lastPassedRow}
          label="Last passed: "
          value={agoText(record.date_last_passed, locale)}
          title="Last passed"
          body={i18n('lastRecitedOn', longDateText(record.date_last_passed, locale))}
        />
        <InfoRow
          testID={ids.statusRow}
          label="Status: "
          value={statusWord}
          title="Paused frandles"
          body={
            <>
              {'This frandle is currently '}
              <KezText style={styles.infoValue}>{statusWord}</KezText>
              {`.  Paused frandles are hidden from the Frandle Level Up widget.  ${
                paused ? 'Unpause' : 'Pause'
              } this frandle by pressing the ${paused ? 'play' : 'pause'} button below.`}
            </>
          }
        />
      </KezDialog.Content>
      <KezDialog.Actions>
        <IconButton
          testID={ids.pauseButton}
          mode="outlined"
          icon={paused ? 'play' : 'pause'}
          iconColor={styles.isDarkMode ? styles.colors.white : styles.colors.primary}
          size={18}
          accessibilityLabel={paused ? 'play' : 'pause'}
          onPress={() => void dispatch(updateFrandle(record.id, !paused))}
        />
        <View style={styles.spacer} />
        <IconButton
          testID={ids.readButton}
          mode="contained"
          containerColor={styles.colors.primary}
          icon="book"
          iconColor={styles.isDarkMode ? styles.colors.white : styles.colors.primaryExtraLight}
          size={18}
          onPress={read}
        />
        <KezButton
          testID={ids.testButton}
          mode="contained"
          theme={testOpen ? 'accent' : 'lightGray'}
          textColor={styles.colors.primaryExtraDark}
          labelStyle={styles.testLabel}
          onPress={test}
        >
          {(testOpen ? i18n('testNow') : timeRemaining).toLocaleUpperCase()}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
