import { localMessaging, type Messaging } from './messaging';

export * from './messaging';
export const messaging: Messaging = localMessaging;
