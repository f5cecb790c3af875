// Resolved per platform (analytics.native.ts / analytics.web.ts); this file serves tools that know neither.
export * from './analytics.web';
