/*
 * Explains storms to the user and offers a switch for each of their effects. A switch shows its
 * flag from the store and dispatches the new value as soon as it is flipped, so the store remains
 * the one source of its position. The dialog keeps no state of its own: the component that renders
 * it decides whether it is visible and has to react when asked to close it.
 */
import React from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { setStormIsLightningOn, setStormIsRainOn, setStormIsThunderOn } from '@/api/actions';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { InfoSection } from '../InfoSection';
import { getStyles } from './getStyles';
import { stormForecastTestIds as ids } from './testIds';

export interface StormSettingsDialogProps {
  /**
   * Owned by the parent; the dialog stays up until the parent answers onClose by setting this to
   * false.
   */
  visible: boolean;
  /**
   * Runs for the done button and for a dismissal alike, so the parent can't tell the two apart.
   */
  onClose: () => void;
}

/** What a storm is, and the switches of its screen effects. */
export function StormSettingsDialog({ visible, onClose }: StormSettingsDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const thunder = useAppSelector((state) => state.stormIsThunderOn);
  const lightning = useAppSelector((state) => state.stormIsLightningOn);
  const rain = useAppSelector((state) => state.stormIsRainOn);
  // The entries are drawn in this order. The const assertion keeps each key a literal such as
  // 'rain'; widened to a plain string, it would no longer fit the test id function, which accepts
  // just these three names.
  const effects = [
    {
      key: 'thunder',
      label: 'Thunder',
      value: thunder,
      // Takes the switch's new position instead of inverting the stored one, so the result doesn't
      // depend on what this render had read.
      set: (isOn: boolean) => {
        dispatch(setStormIsThunderOn(isOn));
      },
    },
    {
      key: 'lightning',
      label: 'Lightning',
      value: lightning,
      set: (isOn: boolean) => {
        dispatch(setStormIsLightningOn(isOn));
      },
    },
    {
      key: 'rain',
      label: 'Rain',
      value: rain,
      set: (isOn: boolean) => {
        dispatch(setStormIsRainOn(isOn));
      },
    },
  ] as const;

  // Closing neither saves nor reverts anything, since every flip has been dispatched by then.
  return (
    <KezDialog testID={ids.dialog} visible={visible} onDismiss={onClose}>
      <KezDialog.Title>Storm settings</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView>
          <InfoSection
            title="What is a storm?"
            paragraphs={[
              "Thunderstorms occur in the jungle periodically, usually after you've completed the number of lessons indicated in the weather forecast (scoring 80% or better or leveling up at least one verse).",
              "During thunderstorms, lessons are worth double peanuts.  Eventually the sun will come back out, though, so make sure to work on those lessons while it's raining!",
            ]}
          />
          <InfoSection
            title="Effects toggles"
            paragraphs={['If the weather effects are distracting, they can be turned off here.']}
          >
            <View style={styles.switches}>
              {effects.map((effect) => (
                <View key={effect.key} style={styles.switchWrapper}>
                  <KezText style={styles.switchLabel}>{effect.label}</KezText>
                  <Switch
                    testID={ids.switch(effect.key)}
                    value={effect.value}
                    trackColor={{ true: styles.colors.accent, false: styles.colors.primaryDark }}
                    ios_backgroundColor={styles.colors.primaryDark}
                    onValueChange={effect.set}
                  />
                </View>
              ))}
            </View>
          </InfoSection>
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
