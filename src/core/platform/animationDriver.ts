// Phones have the native animation driver: animations ask for it as they are written.
export {};
