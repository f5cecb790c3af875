// Resolved per platform (emailLink.native.ts / emailLink.web.ts); this file serves tools that know neither.
export * from './emailLink.web';
