import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { recordError } from '@/core/platformHelpers';
import { firstScreenFaces, namedFontMap, webFontFaces, type WebFontFace } from './appFonts';
import type { UseAppFonts } from './useAppFonts.types';

let firstLoading: Promise<void> | null = null;
let allLoading: Promise<void> | null = null;
let firstSettled = false;

// The browser families take weight and style descriptors, which the font loader of the
// platform does not write; the CSS font-loading interface does.
async function loadWebFaces(faces: readonly WebFontFace[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    faces.map(async ({ family, source, weight, style }) => {
      const uri = Asset.fromModule(source).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, style });
      document.fonts.add(face);
      await face.load();
    }),
  );
}

/** The faces the first screen draws; nothing else is fetched before them. */
export function loadFirstScreenFonts(): Promise<void> {
  firstLoading ??= loadWebFaces(
    webFontFaces.filter((face) => firstScreenFaces.includes(face.key)),
  ).finally(() => {
    firstSettled = true;
  });
  return firstLoading;
}

/**
 * Every face: the first screen's, then the others and the phone family names (and the icon
 * font), which nothing waits for but this promise.
 */
export function loadAppFonts(): Promise<void> {
  allLoading ??= loadFirstScreenFonts()
    .catch(recordError)
    .then(() =>
      Promise.all([
        loadWebFaces(webFontFaces.filter((face) => !firstScreenFaces.includes(face.key))),
        loadAsync(namedFontMap),
      ]),
    )
    .then(() => undefined);
  return allLoading;
}

export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(() => firstSettled);
  useEffect(() => {
    // The later faces are fetched after the first screen has drawn, and arrive while it is in use.
    if (ready) {
      afterFirstPaint(() => void loadAppFonts().catch(recordError));
      return;
    }
    let mounted = true;
    // A failure is reported once, by the whole load; the system font shows then.
    loadFirstScreenFonts()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};

// Fetched while the rest of the app loads, so that they are in by the first draw. A failure is
// reported by the gate's own load; the system font shows then.
void loadFirstScreenFonts().catch(() => undefined);
