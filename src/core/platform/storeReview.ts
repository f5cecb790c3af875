// Resolved per platform; this file serves tools that know neither.
export * from './storeReview.web';
