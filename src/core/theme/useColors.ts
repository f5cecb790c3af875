import { useAppSelector } from '@/store/hooks';
import { useStableJsonValue } from '../useStableJsonValue';
import type { ColorTheme } from './colorTheme';
import { colorThemeFor } from './colorThemeFor';

/** The colour record of the user's theme and light or dark mode. */
export function useColors(): ColorTheme {
  const themeKey = useAppSelector((state) => state.theme);
  const mode = useAppSelector((state) => state.settingsLightDarkMode);
  return useStableJsonValue(colorThemeFor(themeKey, mode));
}
