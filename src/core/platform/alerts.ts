// Resolved per platform (alerts.native.ts / alerts.web.ts); this file serves tools that know neither.
export * from './alerts.web';
