import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { fetchUser } from '@/api/calls/account';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

/** Search settings with every section and every choice in it switched on. */
export const everySearchOn = {
  preferred_translation_id: 3,
  search_verse_texts_on: 1,
  search_verse_texts_preferred_translation_only: 0,
  search_goals_on: 1,
  search_goals_my_goals_on: 1,
  search_goals_discover_on: 1,
  search_friends_on: 1,
  search_friends_my_followers_on: 1,
  search_friends_my_following_on: 1,
  search_friends_new_friends_on: 1,
};

/** Starts the local server, online, with `uid` signed in and loaded into the store. */
export async function startSignedInServer(uid: string): Promise<LocalServer> {
  const server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs(uid);
  await store.dispatch(fetchUser());
  return server;
}
