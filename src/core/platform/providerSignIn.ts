// Resolved per platform (providerSignIn.native.ts / providerSignIn.web.ts); this file serves tools that know neither.
export * from './providerSignIn.web';
