// Resolved per platform (useAppFonts.native.ts / useAppFonts.web.ts); this file serves tools
// that know neither.
export {
  useAppFonts,
  loadAppFonts,
  loadFirstScreenFonts,
  holdLaterFonts,
} from './useAppFonts.native';
