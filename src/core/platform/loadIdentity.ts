// Resolved per platform (loadIdentity.native.ts / loadIdentity.web.ts); this file serves tools
// that know neither.
export * from './loadIdentity.web';
