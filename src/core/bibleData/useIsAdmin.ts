import { MASQUERADE_STORAGE_KEY } from '@/api/request';
import { AppConfig } from '@/core/config';
import { webStorage } from '@/core/platform/webStorage';
import { useAppSelector } from '@/store/hooks';

/** The signed-in account is an administrator's; never while acting as another user on the web. */
export function useIsAdmin(): boolean {
  const authId = useAppSelector((state) => state.kezUser?.auth_id);
  if (AppConfig.platform === 'web' && webStorage.getSession(MASQUERADE_STORAGE_KEY)) return false;
  return !!authId && AppConfig.adminAuthIds.includes(authId);
}
