/*
 * Draws one row for another user, from which the viewer can open that user's profile or follow
 * them. Styles are computed for the dense flag, which also decides how much of the user is drawn.
 * A press on the row passes the fields it already holds to the profile route, while a press on the
 * button dispatches a follow by id. The button's busy state joins a store entry shared by the rows
 * with a flag local to this one.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { followUser } from '@/api/calls/social';
import { PROFILE_ROUTE, type ProfileParams } from '@/api/routes';
import { parseServerDate } from '@/core/format/serverDate';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import type { PublicUser } from '@/store/records';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { Photo } from '@/kit/Photo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { userTestIds } from './testIds';

export type UserProps = PublicUser & {
  /**
   * Left undefined, this counts as not following, so the button shows; only a true value hides it.
   */
  isFollowing?: boolean;
  dense?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

// The month of a server date as written on its UTC calendar, in the texts' language.
function monthAndYear(date: string | undefined, locale: Locale): string | undefined {
  // With no parsed date the result is undefined, and the caller then leaves out the whole joining
  // line.
  const parsed = parseServerDate(date);
  if (!parsed) return undefined;
  // The month of the user's own calendar, not of UTC.
  return format(parsed, 'MMMM yyyy', { locale });
}

/** Another user in a list: avatar, names, follow button and, in full, their figures. */
export function User({
  id,
  display_name,
  username,
  streak_num,
  lifetime_frandles,
  lifetime_peanuts,
  created_at,
  last_active,
  isFollowing,
  dense = false,
  navigation,
}: UserProps) {
  const styles = useStyles(getStyles, { dense });
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // The loading key names the latest follow only, so this row also remembers its own press.
  const followRunsHere = useAppSelector((state) => {
    // Both tests are needed, because the entry can keep its metadata after the count has dropped
    // to 0: a count of 0 with userId 31 must leave row 31 ready. A missing entry counts as 0, and
    // missing metadata matches no id.
    const entry = state.loadingStates.followUser;
    const metadata = entry?.metadata as { userId?: number } | undefined;
    return (entry?.count ?? 0) > 0 && metadata?.userId === id;
  });
  const [pressed, setPressed] = useState(false);
  // Press row 31, then row 32: the entry now names 32, so row 31 stays busy through `pressed`
  // alone. The store half in turn covers a follow of this user that was started outside this row.
  const followBusy = followRunsHere || pressed;

  const openProfile = () => {
    // `last_active` is not handed over, though the row itself shows it through the photo; a test
    // pins this exact set of fields.
    const params: ProfileParams = {
      otherUser: {
        id,
        display_name,
        username,
        streak_num,
        lifetime_frandles,
        lifetime_peanuts,
        created_at,
      },
    };
    navigation.navigate(PROFILE_ROUTE, params);
  };

  const follow = async () => {
    if (followBusy) return;
    // Set before the request is dispatched, so the button is disabled from the next draw and does
    // not wait for the store.
    setPressed(true);
    try {
      await dispatch(followUser(id));
    } finally {
      // Runs on success and on failure alike; without it a rejected dispatch would leave the
      // button disabled for as long as the row is mounted.
      setPressed(false);
    }
  };

  // The order here is the order on screen. Each key serves three times: as the text key of the
  // label, as the React key and as part of the test id.
  const figures: [string, number | undefined][] = [
    ['streak', streak_num],
    ['frandles', lifetime_frandles],
    ['peanuts', lifetime_peanuts],
  ];
  // Zero and undefined count alike, and one non-zero figure brings in all three: 4, 0 and 120 show
  // with the 0 drawn, while 0, 0 and undefined show no figures at all.
  const hasFigures = figures.some(([, value]) => Boolean(value));
  const since = monthAndYear(created_at, i18n('locale'));

  return (
    <ListItem
      testID={userTestIds.row}
      onPress={openProfile}
      containerStyles={dense ? styles.denseRow : undefined}
      innerStyles={dense ? styles.denseBox : undefined}
    >
      <View style={styles.firstLine}>
        <Photo
          testID={userTestIds.photo}
          username={username}
          displayName={display_name}
          lastActive={last_active}
          badgeSize={dense ? 14 : 16}
          readOnly
          style={styles.avatar}
          imageStyle={styles.avatarPicture}
        />
        <View style={styles.names}>
          <KezText testID={userTestIds.displayName} style={styles.displayName}>
            {display_name}
          </KezText>
          {dense ? null : (
            <KezText testID={userTestIds.username} style={styles.username}>
              {username}
            </KezText>
          )}
          {isFollowing ? null : (
            <KezButton
              testID={userTestIds.followButton}
              mode="contained"
              theme="accent"
              icon="account-plus"
              containerStyle={styles.follow}
              disabled={followBusy}
              loading={followBusy}
              onPress={() => void follow()}
            >
              {i18n('follow')}
            </KezButton>
          )}
        </View>
      </View>
      {dense ? null : (
        <>
          {hasFigures ? (
            <View testID={userTestIds.figures} style={styles.figures}>
              {figures.map(([key, value]) => (
                <View key={key} testID={userTestIds.figure(key)} style={styles.figure}>
                  <KezText style={styles.figureLabel}>{`${i18n(key)}: `}</KezText>
                  <View style={styles.figurePill}>
                    <KezText style={styles.figureValue}>{String(value ?? 0)}</KezText>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          {since ? (
            <KezText testID={userTestIds.since} style={styles.since}>
              {i18n('frandlingSince', since)}
            </KezText>
          ) : null}
        </>
      )}
    </ListItem>
  );
}
