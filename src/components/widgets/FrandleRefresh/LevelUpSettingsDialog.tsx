import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { updateUserSettings } from '@/api/calls/account';
import { widgetStyles } from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { NO_CAP_LEVEL, sliderStartFor } from '@/core/levelUp/levelUpList';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppDispatch } from '@/store/hooks';
import { getStyles } from './getStyles';
import { StepMarker } from './StepMarker';
import { frandleRefreshTestIds as ids } from './testIds';

export interface LevelUpSettingsDialogProps {
  visible: boolean;
  onClose: () => void;
  threshold: number | undefined;
  showLevels: boolean;
}

function LevelSlider({ threshold }: { threshold: number | undefined }) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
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
          const level = Math.round(next);
          setValue(level);
          dispatch(updateUserSettings({ srs_level_threshold: level }));
        }}
      />
    </View>
  );
}

/** What spaced repetition is, and the cap on the levels the widget lists. */
export function LevelUpSettingsDialog({
  visible,
  onClose,
  threshold,
  showLevels,
}: LevelUpSettingsDialogProps) {
  const styles = useStyles(getStyles);
  const frame = useStyles(widgetStyles);
  const i18n = useI18n();
  return (
    <KezDialog testID={ids.dialog} visible={visible} onDismiss={onClose}>
      <KezDialog.Title>Frandle level up</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView>
          <View style={frame.sectionWrapper}>
            <KezText style={frame.sectionTitle}>What is SRS?</KezText>
            <View style={styles.srsInfoWrapper}>
              <KezText style={styles.srsInfoText}>
                Brumlet uses a spaced repetition system to maximize the long-term retention of
                frandles (memorized verses).
              </KezText>
              <KezText style={styles.srsInfoText}>
                {
                  'Every time you level up a frandle, the time until the next level up gets longer.  (You can still practice verses at any time.)'
                }
              </KezText>
            </View>
          </View>
          {showLevels ? (
            <View testID={ids.levels} style={frame.sectionWrapper}>
              <KezText style={frame.sectionTitle}>Levels to show</KezText>
              <View style={styles.srsInfoWrapper}>
                <KezText style={styles.srsInfoText}>
                  {
                    "Frandles are earned at level 3, but the SRS levels go higher.  If you'd like to focus on newer frandles, you can hide higher numbers here; frandles at the selected level or lower will be visible."
                  }
                </KezText>
              </View>
              {/* Drawn afresh with each stored value, so a refused change falls back to it. */}
              <LevelSlider key={String(threshold)} threshold={threshold} />
            </View>
          ) : null}
          <View style={frame.sectionWrapper}>
            <KezText style={frame.sectionTitle}>Pausing frandles</KezText>
            <View style={styles.srsInfoWrapper}>
              <KezText style={styles.srsInfoText}>
                {
                  'Frandles can be paused to hide them from SRS reviews.  To pause, open the frandle dialog for the verse to hide, and tap the pause button.  Paused frandles are displayed in your Profile and can be unpaused at any time.'
                }
              </KezText>
            </View>
          </View>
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
