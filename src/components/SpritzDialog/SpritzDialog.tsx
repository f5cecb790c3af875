/*
 * Shows a passage word by word and saves the reading when the dialog closes. The verse slots feed
 * both the reader hook, which supplies the position, countdown and reading time, and the list of
 * headed sections. The controls call the reader's methods, and the dialog is drawn from the
 * reader's fields. The speed lives in the user settings of the store, so a chosen speed comes back
 * through the selector. The close button and a dismissal share one handler, which finishes the
 * reader before deciding whether to save.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { KezMenu } from '@/kit/KezMenu';
import { updateUserSettings } from '@/api/calls/account';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { versesKeyOf } from '@/core/bibleData/passageFields';
import { useI18n } from '@/core/i18n';
import { saveLesson } from '@/core/lessons/saveLesson';
import type { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { DEFAULT_WPM, MIN_READING_MS, SPEEDS, spritzPeanuts, spritzSections } from './spritzText';
import { spritzTestIds as ids } from './testIds';
import { useSpritzReader } from './useSpritzReader';

export interface SpritzDialogProps {
  passage: Passage;
  onClose: () => void;
  /**
   * Passed on to the saved lesson, where undefined becomes null.
   */
  assignmentId?: number | null;
}

/** Speed reading: one word at a time in one place, saved as a lesson after 10 s of reading. */
export function SpritzDialog({ passage, onClose, assignmentId }: SpritzDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // A missing, zero or non-numeric setting turns into NaN or 0 and falls back to DEFAULT_WPM.
  const wpm = useAppSelector((state) => Number(state.userSettings.spritz_wpm) || DEFAULT_WPM);
  // Undefined when the store has no user; the reading can then still be done but is not saved.
  const userId = useAppSelector((state) => state.kezUser?.id);
  // A missing or zero start counts as verse 1, and a missing or zero end as the start, so a
  // passage without an end verse is one verse long.
  const firstVerse = Number(passage.startVerseNumber) || 1;
  const lastVerse = Number(passage.endVerseNumber) || firstVerse;
  // The hook's result is keyed by passage. While it has no entry for this one, the reader and the
  // sections work on an empty list.
  const slots = useGetVersesForPassages([passage])[versesKeyOf(passage)] ?? [];
  const reader = useSpritzReader(slots, firstVerse, lastVerse, wpm);
  const sections = spritzSections(slots, firstVerse);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The reader ends one past the last verse: after verses 35 to 36 it stands at 37. Play is
  // disabled then, while rewind stays available.
  const isPastEnd = reader.verse > lastVerse;

  const handleClose = () => {
    // Finishing the reader yields the totals, so it has to come before the decision below and
    // before onClose, after which the parent can remove the dialog.
    const { millisecondsSpent, versesCompleted } = reader.finish();
    // The limit is inclusive: a reading of exactly MIN_READING_MS is saved, one millisecond less
    // is not.
    if (millisecondsSpent >= MIN_READING_MS && userId !== undefined) {
      // With the id -1 the passage itself goes along, as that id does not tell which verses were
      // read; for other ids adHocPassage is null. The fields for questions and minigames stay zero
      // or empty because this reading has none.
      saveLesson({
        userId,
        passageId: passage.id,
        millisecondsSpent,
        peanutsEarned: spritzPeanuts(millisecondsSpent),
        difficulty: 'spritz',
        numberOfVersesReviewed: versesCompleted,
        numberOfQuestions: 0,
        minigameIds: [],
        goalId: null,
        testPassedVerseNums: null,
        assignmentId: assignmentId ?? null,
        adHocPassage: passage.id === -1 ? passage : null,
        streakRepairDate: null,
        passageOfTheDayId: null,
        numberOfSkippedQuestions: 0,
      });
    }
    // Runs whether or not a lesson was saved, and does not wait for the saving.
    onClose();
  };

  const chooseSpeed = (speed: number) => {
    // Not awaited: the menu closes and the reader starts straight away, and the new speed arrives
    // through the wpm selector once the store holds it.
    void dispatch(updateUserSettings({ spritz_wpm: speed }));
    setMenuOpen(false);
    // Opening the menu stopped the reader, so a choice sets it going again. Dismissing the menu
    // without a choice leaves it stopped.
    reader.start();
  };

  // Shared by the three control buttons. The const assertion keeps mode as the literal 'contained'
  // instead of a general string, which the button's typed prop would refuse.
  const controlProps = {
    mode: 'contained',
    size: 18 * styles.globalScale,
    containerColor: styles.isDarkMode ? styles.colors.primaryLight : styles.colors.primary,
    iconColor: styles.isDarkMode ? styles.colors.white : styles.colors.primaryExtraLight,
  } as const;
  // With the reader at verse 4, dots 1 to 3 get the colour for read verses, dot 4 the primary
  // colour and dots from 5 on light gray. Once the reader is past the end, no dot is the current
  // one.
  const dotColor = (dotVerse: number) =>
    reader.verse > dotVerse
      ? styles.colors.accentDark
      : reader.verse === dotVerse
        ? styles.isDarkMode
          ? styles.colors.primaryLight
          : styles.colors.primary
        : styles.colors.lightGray;

  // An empty word is drawn as a space, so the text line keeps its height between words. The
  // countdown bar is present only for values from 1 to 99, and its width is the rest to 100: a
  // countdown of 30 gives a bar of 70%.
  return (
    <KezDialog visible onDismiss={handleClose} testID={ids.dialog}>
      <KezDialog.Content>
        <KezText testID={ids.title} style={styles.title}>
          {passage.prettyPassageName()}
        </KezText>
        <View style={styles.box}>
          <View style={styles.wordArea}>
            <View style={styles.guideTop} />
            <View style={styles.guideBottom} />
            <KezText testID={ids.word} style={styles.word}>
              {reader.word || ' '}
            </KezText>
            {reader.countdown >= 1 && reader.countdown <= 99 ? (
              <View testID={ids.countdown} style={styles.countdown} pointerEvents="none">
                <View style={[styles.countdownBar, { width: `${100 - reader.countdown}%` }]} />
              </View>
            ) : null}
            {/* The menu wraps its anchor in a view of its own: this box places both. */}
            <View style={styles.speed}>
              <KezMenu
                visible={isMenuOpen}
                onDismiss={() => setMenuOpen(false)}
                anchor={
                  <TouchableOpacity
                    testID={ids.speed}
                    style={styles.speedPress}
                    onPress={() => {
                      // Stops the reading first, so that no words pass unseen behind the open
                      // menu.
                      reader.stop();
                      setMenuOpen(true);
                    }}
                  >
                    <KezText testID={ids.speedValue} style={styles.speedText}>
                      {wpm}
                    </KezText>
                    <KezText testID={ids.verseNumber} style={styles.speedText}>
                      {`v${reader.verse}`}
                    </KezText>
                  </TouchableOpacity>
                }
              >
                {SPEEDS.map((speed) => (
                  <KezMenu.Item
                    key={speed}
                    testID={ids.speedOption(speed)}
                    title={String(speed)}
                    titleStyle={speed === wpm ? styles.speedChosen : undefined}
                    onPress={() => chooseSpeed(speed)}
                  />
                ))}
              </KezMenu>
            </View>
          </View>
          <View style={styles.controls}>
            <IconButton
              {...controlProps}
              testID={ids.rewind}
              icon="rewind"
              onPress={reader.rewind}
            />
            <IconButton
              {...controlProps}
              testID={ids.play}
              icon={reader.mode === 'playing' ? 'pause' : 'play'}
              disabled={isPastEnd}
              onPress={reader.mode === 'playing' ? reader.stop : reader.start}
            />
            <IconButton
              {...controlProps}
              testID={ids.forward}
              icon="fast-forward"
              disabled={reader.verse >= lastVerse}
              onPress={reader.forward}
            />
          </View>
        </View>
        <ScrollView style={styles.sections}>
          {sections.map((section, index) => (
            <TouchableOpacity
              key={`${section.verseNumber}`}
              testID={ids.section(index)}
              onPress={() => reader.goToVerse(section.verseNumber)}
            >
              <KezText style={styles.sectionHeading}>{section.headingText || ' '}</KezText>
              <View style={styles.dots}>
                {Array.from({ length: section.numVersesInSection }, (_, k) => {
                  // Dots carry absolute verse numbers, as the reader does: a section that starts
                  // at verse 4 and has 3 verses draws dots 4, 5 and 6.
                  const dotVerse = section.verseNumber + k;
                  return (
                    <View
                      key={dotVerse}
                      testID={ids.dot(dotVerse)}
                      style={[styles.dot, { backgroundColor: dotColor(dotVerse) }]}
                    />
                  );
                })}
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.close} mode="contained" onPress={handleClose}>
          {i18n('close')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
