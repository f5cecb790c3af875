/** True once the app's fonts can be drawn (or have failed to load: then the system font shows). */
export type UseAppFonts = () => boolean;
