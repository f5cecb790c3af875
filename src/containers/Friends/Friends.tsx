/*
 * Draws the friends screen: two lists from the store, following and followers, and a search for
 * other users on the server. One query serves all three tabs: it filters the stored lists locally
 * and is handed to `useFindUsers` for the find tab. The tab and query decide `rows`, and when
 * those are empty they also decide the message shown instead. The stored lists are requested anew
 * on mount, while whatever the store already holds is shown.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { fetchFriends } from '@/api/calls/social';
import type { FriendsParams } from '@/api/routes';
import { useI18n } from '@/core/i18n';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezButton } from '@/kit/KezButton';
import { KezButtonGroup } from '@/kit/KezButtonGroup';
import { KezSearchbar } from '@/kit/KezSearchbar';
import { KezSectionList } from '@/kit/KezSectionList';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { User } from '@/kit/User';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PublicUser } from '@/store/records';
import { byLastActive, filterUsers, type FriendsTab } from './friendsFilter';
import { getStyles } from './getStyles';
import { friendsTestIds as ids } from './testIds';
import { useFindUsers } from './useFindUsers';

/**
 * Kept outside the component so that each render passes the same function.
 */
const keepDefault = () => false;

/** The users the signed-in user follows, those who follow them, and a search for others. */
export function Friends() {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openTab =
    useRoute<RouteProp<{ Friends: FriendsParams | undefined }, 'Friends'>>().params?.openTab;
  useBackButton(keepDefault);

  // The memos below depend on the identity of these arrays and recompute when a new reference
  // arrives.
  const following = useStableJsonValue(useAppSelector((state) => state.usersFollowing));
  const followers = useStableJsonValue(useAppSelector((state) => state.userFollowers));
  // `openTab` only sets the initial state; a later change of the route param does not move a
  // mounted screen to another tab.
  const [searchOpen, setSearchOpen] = useState(openTab === 'find');
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<FriendsTab>(openTab ?? 'following');
  const found = useFindUsers(tab, query);

  useEffect(() => {
    void dispatch(fetchFriends());
  }, [dispatch]);

  // Built from the followed users whichever tab is open, so followers and search results are also
  // marked correctly as followed or not.
  const followedIds = useMemo(() => new Set(following.map((user) => user.id)), [following]);
  // Search results keep the order they come in and are not filtered again. The stored lists are
  // sorted first, and filtering keeps that order.
  const rows: PublicUser[] = useMemo(() => {
    if (tab === 'find') return found.results;
    return filterUsers(byLastActive(tab === 'following' ? following : followers), query);
  }, [tab, found.results, following, followers, query]);

  // The find tab has no input but the search bar, so choosing it opens the bar. The query is kept,
  // which lets text typed as a local filter become the search.
  const selectTab = (next: FriendsTab) => {
    if (next === 'find') setSearchOpen(true);
    setTab(next);
  };
  // Closing the bar also clears the query; otherwise a filter the user can no longer see would
  // keep hiding rows.
  const toggleSearch = () => {
    if (searchOpen) setQuery('');
    setSearchOpen(!searchOpen);
  };

  // Used only when there are no rows. The query is tested untrimmed but shown trimmed, so "zed "
  // reads as "zed". After a failed search this gives the no-match text, below the separate failure
  // message.
  const emptyText = () => {
    if (query !== '') {
      if (tab === 'find' && found.searching) return i18n('fetchingSearchResults');
      return i18n('noUsersMatch', query.trim());
    }
    if (tab === 'following') return i18n('notFollowing');
    if (tab === 'followers') return i18n('noFollowers');
    return i18n('searchForFriends');
  };

  return (
    <ScreenWrapper>
      <Header
        title={i18n('friends')}
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
        rightItems={[{ materialCommunityIconName: 'magnify', onPress: toggleSearch }]}
      />
      {searchOpen ? (
        <KezSearchbar
          testID={ids.searchbar}
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={i18n('usernameOrDisplayName')}
          containerStyles={styles.searchbar}
        />
      ) : null}
      <KezButtonGroup
        options={[
          { title: i18n('following'), value: 'following' as const },
          { title: i18n('followers'), value: 'followers' as const },
          { title: i18n('find'), value: 'find' as const },
        ]}
        selectedValue={tab}
        onSelect={selectTab}
        containerStyles={styles.tabs}
      />
      {tab === 'find' && found.failed ? (
        <KezText testID={ids.findFailed} style={styles.failed}>
          {i18n('findFailed')}
        </KezText>
      ) : null}
      {rows.length > 0 ? (
        <KezSectionList
          testID={ids.list}
          style={styles.list}
          sections={[{ data: rows }]}
          // One section of rows, without a title bar over it.
          renderSectionHeader={noSectionHeader}
          keyExtractor={(user) => String(user.id)}
          renderItem={({ item }) => (
            <User {...item} isFollowing={followedIds.has(item.id)} navigation={navigation} />
          )}
          contentContainerStyle={styles.listContent}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <EmptyScreen.Wrapper avoidKeyboard>
          <EmptyScreen.Text testID={ids.empty}>{emptyText()}</EmptyScreen.Text>
          {query !== '' && tab !== 'find' ? (
            <KezButton
              testID={ids.searchForUser}
              mode="contained"
              theme="accent"
              containerStyle={styles.searchButton}
              onPress={() => selectTab('find')}
            >
              {i18n('searchForUser')}
            </KezButton>
          ) : null}
        </EmptyScreen.Wrapper>
      )}
    </ScreenWrapper>
  );
}

/**
 * Read only when `Friends` renders, by which time the module has loaded, so it can be declared
 * below its use.
 */
const noSectionHeader = () => null;
