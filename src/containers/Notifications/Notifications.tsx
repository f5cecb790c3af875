/*
 * Shows two push switches from the preferences in the store and sends a change when one is
 * pressed. Opening the screen requests the preferences; a press dispatches an update carrying the
 * opposite of what is shown. No local copy is kept, so a switch moves only when the store does,
 * and a failed update leaves it where it was.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fetchNotificationPreferences, updateNotificationPreferences } from '@/api/calls/account';
import { useI18n } from '@/core/i18n';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { Header } from '@/kit/Header';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NotificationChannels } from '@/store/records';
import { getStyles } from './getStyles';
import { notificationsTestIds as ids } from './testIds';
import { TypeItem } from './TypeItem';

/**
 * The flag is widened to unknown because it may arrive as true as well as 1. Anything else,
 * including a missing channel record, reads as off.
 */
const isPushOn = (channels: NotificationChannels | undefined) => {
  const push: unknown = channels?.push;
  return push === true || push === 1;
};

/** Push notifications switched on or off per kind; each switch shows what the server holds. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const preferences = useAppSelector((state) => state.notificationPreferences);

  // Runs on mounting. The promise is not awaited, and until the answer is stored the switches show
  // what the store already had.
  useEffect(() => {
    void dispatch(fetchNotificationPreferences());
  }, [dispatch]);
  // Returning true marks the press as handled, so no further back handling follows the goBack. The
  // callback is memoised to stay the same between renders.
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Worked out anew on each render and used for both display and press: with push 1 the switch is
  // on and a press sends 0; with no record it is off and a press sends 1.
  const friendsOn = isPushOn(preferences.friends_channels);
  const whatsNewOn = isPushOn(preferences.whats_new_channels);
  return (
    <ScreenWrapper>
      <Header
        title="Notifications"
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <TypeItem
          testID={ids.toggle('friends')}
          title={i18n('friends')}
          description="Notifications for new followers and other friend activity"
          pushStatus={friendsOn}
          pushToggle={() =>
            void dispatch(updateNotificationPreferences({ friends_on_push: friendsOn ? 0 : 1 }))
          }
        />
        <TypeItem
          testID={ids.toggle('whatsNew')}
          title={i18n('whatsNewUpdates')}
          description={i18n('whatsNewUpdatesDescriptions')}
          pushStatus={whatsNewOn}
          pushToggle={() =>
            void dispatch(updateNotificationPreferences({ whats_new_on_push: whatsNewOn ? 0 : 1 }))
          }
        />
      </ScrollView>
    </ScreenWrapper>
  );
}
