import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Ubuntu_700Bold_Italic } from '@expo-google-fonts/ubuntu/700Bold_Italic';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FontSource } from 'expo-font';
import { fontFaces, fontFamilies, webFontFamilies, type FontFamilyKey } from '@/core/theme';

// Only the eight faces the app draws; each family package holds many more.
const sources: Record<FontFamilyKey, number> = {
  primary: Ubuntu_400Regular,
  primaryBold: Ubuntu_700Bold,
  primaryItalic: Ubuntu_400Regular_Italic,
  primaryBoldItalic: Ubuntu_700Bold_Italic,
  secondary: Montserrat_400Regular,
  secondaryBold: Montserrat_800ExtraBold,
  secondaryItalic: Montserrat_400Regular_Italic,
  secondaryBoldItalic: Montserrat_800ExtraBold_Italic,
};

const keys = Object.keys(sources) as FontFamilyKey[];

/**
 * Every face under the family name the phones use ("Ubuntu-Regular" ...), and the icon font, so
 * the first screen's icons show with its text.
 */
export const namedFontMap: Readonly<Record<string, FontSource>> = Object.freeze({
  ...Object.fromEntries(keys.map((key) => [fontFamilies[key], sources[key]])),
  ...MaterialCommunityIcons.font,
});

export interface WebFontFace {
  key: FontFamilyKey;
  family: string;
  source: number;
  weight: string;
  style: string;
}

/** Every face as its own browser family, with its weight and style ("Ubuntu-BoldItalic" 700 italic). */
export const webFontFaces: readonly WebFontFace[] = Object.freeze(
  keys.map((key) => ({
    key,
    family: webFontFamilies[key],
    source: sources[key],
    weight: fontFaces[key].weight,
    style: fontFaces[key].style,
  })),
);

/**
 * The faces the first screen draws (the sign-in's welcome: its texts and its button). The first
 * draw waits for these only; the others load after it.
 */
export const firstScreenFaces: readonly FontFamilyKey[] = Object.freeze(['primary', 'secondary']);
