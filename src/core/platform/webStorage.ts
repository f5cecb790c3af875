// Resolved per platform (webStorage.native.ts / webStorage.web.ts); this file serves tools that know neither.
export * from './webStorage.web';
