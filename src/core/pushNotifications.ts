import type { Dispatch } from 'redux';

// Background notification events are routed once the notification module is in place; until
// then a press opens the app on its first screen.
export function handleBackgroundPNEvent(_dispatch: Dispatch): void {}
