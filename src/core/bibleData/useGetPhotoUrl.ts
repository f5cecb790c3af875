import { useEffect, useRef } from 'react';
import { fetchProfilePictureUrl } from '@/api/calls/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * A user's profile-picture URL from the cache. When there is none, it has expired, or `force` is
 * set, the URL is fetched, at most once per mounted hook.
 */
export function useGetPhotoUrl(
  username: string | null | undefined,
  force = false,
): string | undefined {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) =>
    username ? state.profilePictureUrls[username] : undefined,
  );
  const asked = useRef(false);

  useEffect(() => {
    if (!username || asked.current) return;
    const expired = !entry || entry.expiresAt < Date.now() / 1000;
    if (!force && !expired) return;
    asked.current = true;
    void dispatch(fetchProfilePictureUrl(username));
  }, [username, force, entry, dispatch]);

  return entry?.url;
}
