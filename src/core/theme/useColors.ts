import { useAppSelector } from '@/store/hooks';
import type { ColorTheme } from './colorTheme';
import { colorThemeFor } from './colorThemeFor';

/** The colour record of the user's theme and light or dark mode (one record per choice). */
export function useColors(): ColorTheme {
  const themeKey = useAppSelector((state) => state.theme);
  const mode = useAppSelector((state) => state.settingsLightDarkMode);
  return colorThemeFor(themeKey, mode);
}
