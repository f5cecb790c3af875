import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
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

// Once the first screen has settled, or at the latest after two seconds.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

// The start-up gate draws nothing while a saved session is restored: the later faces wait until
// the first screen has drawn its texts, so that they do not hold it up, but no longer than this.
const FIRST_PAINT_WAIT_MS = 3000;

function afterFirstPaint(run: () => void): void {
  let started = false;
  let observer: PerformanceObserver | null = null;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(timer);
    whenIdle(run);
  };
  const timer = setTimeout(start, FIRST_PAINT_WAIT_MS);
  try {
    if (
      typeof PerformanceObserver === 'function' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) start();
      });
      observer.observe({ type: 'paint', buffered: true });
      return;
    }
  } catch {
    // No paint timing in this browser: the faces load once it is idle.
  }
  start();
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
