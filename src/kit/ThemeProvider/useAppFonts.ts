// Resolved per platform (useAppFonts.native.ts / useAppFonts.web.ts); this file serves tools
// that know neither.
export { useAppFonts, loadAppFonts, loadFirstScreenFonts } from './useAppFonts.native';
