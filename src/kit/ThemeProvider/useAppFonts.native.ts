import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { recordError } from '@/core/platformHelpers';
import { namedFontMap } from './appFonts';
import type { UseAppFonts } from './useAppFonts.types';

export function loadAppFonts(): Promise<void> {
  return loadAsync(namedFontMap);
}

// Phones draw from fonts in the app itself: there is nothing to fetch ahead of the first draw.
export const loadFirstScreenFonts = loadAppFonts;

/** Phones fetch no faces: nothing waits. */
export function holdLaterFonts(_until: Promise<unknown>): void {}

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(namedFontMap);
  useEffect(() => {
    if (error) recordError(error);
  }, [error]);
  return loaded || Boolean(error);
};
