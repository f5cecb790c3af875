// Resolved per platform (messaging.native.ts / messaging.web.ts); this file serves tools that know neither.
export * from './messaging.web';
