/*
 * Shows the level-up settings: explanations of spaced repetition and pausing, and between them an
 * optional slider for the highest level to list. The slider keeps the value being dragged in its
 * own state and sends it to the user's settings only when the drag ends. The stored threshold then
 * comes back in through the props. The Done button just closes the dialog, as the choice has been
 * sent by then.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { updateUserSettings } from '@/api/calls/account';
import { useI18n } from '@/core/i18n';
import { NO_CAP_LEVEL, sliderStartFor } from '@/core/levelUp/levelUpList';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { useAppDispatch } from '@/store/hooks';
import { InfoSection } from '../InfoSection';
import { getStyles } from './getStyles';
import { StepMarker } from './StepMarker';
import { frandleRefreshTestIds as ids } from './testIds';

/** Drawn only while open. */
export interface LevelUpSettingsDialogProps {
  onClose: () => void;
  /**
   * Undefined while no cap is stored; sliderStartFor then decides where the slider starts.
   */
  threshold: number | undefined;
  /**
   * Decided by the caller. It is false, for example, when nothing is stored and the due records
   * are all at level 1.
   */
  showLevels: boolean;
}

/**
 * Holds the dragged level apart from the stored one, so the thumb can move without a request for
 * each step.
 */
function LevelSlider({ threshold }: { threshold: number | undefined }) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // The initializer runs only on mount, so a later threshold does not move this state by itself.
  // The key given by the dialog covers that: when the stored value goes from 9 to 5, a new slider
  // is mounted and starts from 5.
  const [value, setValue] = useState(() => sliderStartFor(threshold));
  return (
    <View style={styles.sliderAndTextWrapper}>
      <Slider
        testID={ids.slider}
        style={styles.sliderContainer}
        minimumValue={2}
        maximumValue={NO_CAP_LEVEL}
        step={1}
        tapToSeek
        value={value}
        minimumTrackTintColor={styles.colors.primaryLight}
        maximumTrackTintColor={styles.colors.gray}
        thumbTintColor="transparent"
        StepMarker={StepMarker}
        onValueChange={(next) => setValue(Math.round(next))}
        onSlidingComplete={(next) => {
          // Rounds to a whole level before storing, so a reported 4.98 is sent as 5.
          const level = Math.round(next);
          // Keeps the thumb on the released level while the request is under way.
          setValue(level);
          dispatch(updateUserSettings({ srs_level_threshold: level }));
        }}
      />
    </View>
  );
}

/** What spaced repetition is, and the cap on the levels the widget lists. */
export function LevelUpSettingsDialog({
  onClose,
  threshold,
  showLevels,
}: LevelUpSettingsDialogProps) {
  const i18n = useI18n();
  return (
    <KezDialog testID={ids.dialog} visible onDismiss={onClose}>
      <KezDialog.Title>Frandle level up</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView>
          <InfoSection
            title="What is SRS?"
            paragraphs={[
              'Brumlet uses a spaced repetition system to maximize the long-term retention of frandles (memorized verses).',
              'Every time you level up a frandle, the time until the next level up gets longer.  (You can still practice verses at any time.)',
            ]}
          />
          {showLevels ? (
            <InfoSection
              testID={ids.levels}
              title="Levels to show"
              paragraphs={[
                "Frandles are earned at level 3, but the SRS levels go higher.  If you'd like to focus on newer frandles, you can hide higher numbers here; frandles at the selected level or lower will be visible.",
              ]}
            >
              {/* Drawn afresh with each stored value, so a refused change falls back to it. */}
              <LevelSlider key={String(threshold)} threshold={threshold} />
            </InfoSection>
          ) : null}
          <InfoSection
            title="Pausing frandles"
            paragraphs={[
              'Frandles can be paused to hide them from SRS reviews.  To pause, open the frandle dialog for the verse to hide, and tap the pause button.  Paused frandles are displayed in your Profile and can be unpaused at any time.',
            ]}
          />
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.done} mode="contained" onPress={onClose}>
          {i18n('done')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
