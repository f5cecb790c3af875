import { Platform } from 'react-native';
import { AppConfig } from '@/core/config';

declare global {
  interface Window {
    __brumlet?: unknown;
  }
}

// Browser tests of the local build reach the store and the navigator through this handle;
// no other build has it.
export function exposeTestHandle(handle: Record<string, unknown>): void {
  if (AppConfig.env === 'local' && Platform.OS === 'web' && typeof window !== 'undefined') {
    window.__brumlet = handle;
  }
}
