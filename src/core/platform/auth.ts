// Resolved per platform (auth.native.ts / auth.web.ts); this file serves tools that know neither.
export { fbAuth } from './auth.web';
