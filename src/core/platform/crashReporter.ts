// Resolved per platform (crashReporter.native.ts / crashReporter.web.ts); this file serves tools that know neither.
export * from './crashReporter.web';
