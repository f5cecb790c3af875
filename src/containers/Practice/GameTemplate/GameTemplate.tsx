/*
 * Frames one question: the caller's children scroll inside a bordered card, with a single action
 * area below it. The caller owns the result flags; until questionComplete is true the area offers
 * the check button, afterwards the continue button. A wrong or mixed result also starts the
 * continue lock, whose progress is drawn over the button. In a test such a result can be reported
 * through a flag that opens the dialog, and the report's state is held here.
 */
import React, { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { useAppSelector } from '@/store/hooks';
import { ProgressLine } from '../ProgressLine';
import { frameColors } from './gameFrame';
import { getStyles } from './getStyles';
import { ReportDialog } from './ReportDialog';
import { gameTemplateTestIds } from './testIds';
import { useContinueLock } from './useContinueLock';

export interface GameTemplateProps {
  children?: ReactNode;
  /**
   * Switches the check button for the continue button, so the caller sets it together with the
   * result flags.
   */
  questionComplete: boolean;
  isCorrect: boolean;
  /** With `isCorrect` as well, a mixed result. */
  isIncorrect: boolean;
  /**
   * Enables the report flag and dialog, and changes the keyboard offset and the scroll padding
   * before the check.
   */
  isTest?: boolean;
  innerContainerStyles?: StyleProp<ViewStyle>;
  isCheckAnswerButtonDisabled?: boolean;
  onCheckAnswer: () => void;
  onPass: () => void;
  /**
   * Receives the notes as typed, which may be an empty string.
   */
  onReport?: (notes: string) => void;
}

/** The card around one question and its check and continue buttons. */
export function GameTemplate({
  children,
  questionComplete,
  isCorrect,
  isIncorrect,
  isTest = false,
  innerContainerStyles,
  isCheckAnswerButtonDisabled = false,
  onCheckAnswer,
  onPass,
  onReport,
}: GameTemplateProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // A missing user or an unset field counts as false, so the chat is then taken as enabled.
  const isChatDisabled = useAppSelector((state) =>
    Boolean(state.kezUser?.is_feedback_chat_disabled),
  );
  // Depends on isIncorrect alone, so a mixed result locks continue just as a wrong one does.
  const { locked, progress } = useContinueLock(isIncorrect);
  // The report state lives here and not in the dialog, so closing and reopening it keeps both the
  // typed notes and the sent mark.
  const [isReportOpen, setReportOpen] = useState(false);
  const [notes, setNotes] = useState('');
  const [isReportSent, setReportSent] = useState(false);

  const colors = frameColors(styles.colors, styles.isDarkMode, {
    questionComplete,
    isCorrect,
    isIncorrect,
  });
  const isMixed = isCorrect && isIncorrect;
  // The kit gives light fills a dark label; the light check button keeps a light one.
  const checkLabel = styles.isDarkMode
    ? styles.colors.primaryExtraDark
    : styles.colors.primaryExtraLight;
  // Needs all three: a test, a wrong or mixed result, and a feedback chat that is not disabled.
  const showsFlag = isTest && isIncorrect && !isChatDisabled;

  // After the first report isReportSent stays true, so reopening the dialog cannot send another
  // one.
  const sendReport = () => {
    if (isReportSent) return;
    setReportSent(true);
    onReport?.(notes);
  };

  // The "handled" tap setting lets a control inside the card take a tap while the keyboard is
  // open, without the first tap being spent on closing it. The lock bar's wrapper ignores touches
  // and is removed as soon as the lock ends. The flag takes the colour of the result: complete for
  // mixed, incorrect for wrong.
  return (
    <View style={styles.frame}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={isTest ? 106 : 140}
      >
        <View
          testID={gameTemplateTestIds.card}
          style={[styles.card, { borderColor: colors.border }, innerContainerStyles]}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.scrollContent,
              isTest && !questionComplete ? styles.testScrollContent : null,
              innerContainerStyles,
            ]}
          >
            {children}
          </ScrollView>
        </View>
        <View style={styles.buttons}>
          {questionComplete ? (
            <View style={styles.row}>
              {showsFlag ? (
                <IconButton
                  testID={gameTemplateTestIds.flag}
                  icon="flag"
                  size={22 * styles.globalScale}
                  iconColor={isMixed ? styles.colors.complete : styles.colors.incorrect}
                  style={styles.flag}
                  onPress={() => setReportOpen(true)}
                />
              ) : null}
              <View style={styles.continueArea}>
                <KezButton
                  testID={gameTemplateTestIds.continue}
                  mode="contained"
                  theme={colors.continueFill}
                  style={styles.button}
                  labelStyle={[styles.buttonLabel, { color: colors.continueText }]}
                  disabled={locked}
                  onPress={onPass}
                >
                  {i18n('continue')}
                </KezButton>
                {locked ? (
                  <View style={styles.lockWrapper} pointerEvents="none">
                    <ProgressLine
                      testID={gameTemplateTestIds.lockBar}
                      progress={progress}
                      color={styles.colors.incorrect}
                      style={styles.lockBar}
                    />
                  </View>
                ) : null}
              </View>
            </View>
          ) : (
            <KezButton
              testID={gameTemplateTestIds.check}
              mode="contained"
              theme={styles.isDarkMode ? 'primaryLight' : 'primary'}
              style={styles.button}
              labelStyle={[styles.buttonLabel, { color: checkLabel }]}
              disabled={isCheckAnswerButtonDisabled}
              onPress={onCheckAnswer}
            >
              {i18n('check')}
            </KezButton>
          )}
        </View>
      </KeyboardAvoidingView>
      {isTest ? (
        <ReportDialog
          visible={isReportOpen}
          notes={notes}
          isSent={isReportSent}
          onChangeNotes={setNotes}
          onSend={sendReport}
          onClose={() => setReportOpen(false)}
        />
      ) : null}
    </View>
  );
}
