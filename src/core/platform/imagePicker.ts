// Resolved per platform (imagePicker.native.ts / imagePicker.web.ts); this file serves tools that know neither.
export * from './imagePicker.web';
