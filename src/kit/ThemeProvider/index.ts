export {
  ThemeProvider,
  useNavigationTheme,
  type ThemeProviderProps,
  type RootStyles,
} from './ThemeProvider';
export { FontGate } from './FontGate';
export { holdLaterFonts, loadAppFonts, loadFirstScreenFonts } from './useAppFonts';
export { buildKitTheme, buildNavigationTheme, type KitTheme, type KitColors } from './kitTheme';
