/*
 * Gives the browser the inert messaging: no token, and listeners that are never called.
 */
import { localMessaging, type Messaging } from './messaging.shared';

export * from './messaging.shared';
export const messaging: Messaging = localMessaging;
