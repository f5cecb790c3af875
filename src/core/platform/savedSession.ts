// Resolved per platform (savedSession.native.ts / savedSession.web.ts); this file serves tools
// that know neither.
export * from './savedSession.web';
