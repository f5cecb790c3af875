/*
 * Draws a dashboard tile that lists followed users from the store, or an invitation to add some
 * when there are none. The followed users pass through recentlyActiveFirst on each render, and the
 * resulting list decides which of the two is shown. The title and the button both lead to the
 * friends route, the button with a parameter that opens the find tab.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FRIENDS_ROUTE, type RootStackParamList } from '@/api/routes';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { recentlyActiveFirst } from '@/core/smallWidgets/friendsOrder';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { KezButton } from '@/kit/KezButton';
import { User } from '@/kit/User';
import { useAppSelector } from '@/store/hooks';
import { friendsWidgetTestIds as ids } from './testIds';

/**
 * Kept outside the component so that the button receives the same object on each render.
 */
const addFriendsLabel = { marginLeft: 8, marginRight: 8 };

export interface FriendsWidgetProps {
  layout: WidgetLayout;
  cellSize: number;
  /**
   * Narrowed to navigate, so a plain object with that one function is enough.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The followed users most recently active. */
export function FriendsWidget({ layout, cellSize, navigation }: FriendsWidgetProps) {
  const i18n = useI18n();
  const following = useAppSelector((state) => state.usersFollowing);
  // The frame's background follows this list too: it is drawn behind the empty message and left
  // out once there is at least one row.
  const friends = recentlyActiveFirst(following);
  // The cast changes the type alone: User gets the very same object, typed for general routes
  // instead of the app's own list.
  const userNavigation = navigation as unknown as Pick<NavigationProp<ParamListBase>, 'navigate'>;

  return (
    <WidgetFrame.Container name="friends" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header title="Friends" onPress={() => navigation.navigate(FRIENDS_ROUTE)} />
      <WidgetFrame.Content noBackground={friends.length > 0}>
        {friends.length === 0 ? (
          <EmptyScreen.Wrapper>
            <EmptyScreen.Text testID={ids.empty}>No friends added yet.</EmptyScreen.Text>
            <KezButton
              testID={ids.addFriends}
              mode="contained"
              theme="accent"
              labelStyle={addFriendsLabel}
              onPress={() => navigation.navigate(FRIENDS_ROUTE, { openTab: 'find' })}
            >
              {i18n('addFriends')}
            </KezButton>
          </EmptyScreen.Wrapper>
        ) : (
          <View testID={ids.list}>
            {friends.map((friend) => (
              <User key={friend.id} {...friend} isFollowing dense navigation={userNavigation} />
            ))}
          </View>
        )}
      </WidgetFrame.Content>
    </WidgetFrame.Container>
  );
}
