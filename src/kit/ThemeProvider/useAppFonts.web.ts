import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { recordError } from '@/core/platformHelpers';
import { namedFontMap, webFontFaces } from './appFonts';
import type { UseAppFonts } from './useAppFonts.types';

let loading: Promise<void> | null = null;
let settled = false;

// The browser families take weight and style descriptors, which the font loader of the
// platform does not write; the CSS font-loading interface does.
async function loadWebFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    webFontFaces.map(async ({ family, source, weight, style }) => {
      const uri = Asset.fromModule(source).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, style });
      document.fonts.add(face);
      await face.load();
    }),
  );
}

export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all([loadAsync(namedFontMap), loadWebFaces()])
    .then(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
}

export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(() => settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadAppFonts()
      .catch((error: unknown) => recordError(error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};
