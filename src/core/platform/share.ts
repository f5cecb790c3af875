// Resolved per platform (share.native.ts / share.web.ts); this file serves tools that know neither.
export * from './share.web';
