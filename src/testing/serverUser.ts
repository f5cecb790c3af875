import { fetchUser } from '@/api/calls/account';
import { createAppStore } from '@/store/store';
import type { UserRecord } from '@/store/records';
import { signInAs } from './fakeAuth';

// Signs in as the uid and has the server make (or load) its user record.
export async function userOf(uid: string): Promise<UserRecord> {
  signInAs(uid);
  const { store } = createAppStore();
  await store.dispatch(fetchUser(uid));
  const user = store.getState().kezUser;
  if (!user) throw new Error(`no user record for ${uid}`);
  return user;
}
