// Resolved per platform (imageFile.native.ts / imageFile.web.ts); this file serves tools that know neither.
export * from './imageFile.web';
