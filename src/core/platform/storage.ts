// Resolved per platform (storage.native.ts / storage.web.ts); this file serves tools that know neither.
export * from './storage.web';
