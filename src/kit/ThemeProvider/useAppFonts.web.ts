import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { recordError } from '@/core/platformHelpers';
import { firstScreenFaces, namedFontMap, webFontFaces, type WebFontFace } from './appFonts';
import { LATIN_RANGE, OTHER_RANGE, latinFaceUrls } from './latinFaces';
import type { UseAppFonts } from './useAppFonts.types';

let firstLoading: Promise<void> | null = null;
let allLoading: Promise<void> | null = null;
let firstSettled = false;
const holds: Promise<unknown>[] = [];

/**
 * The later faces also wait for `until` (at most a few seconds): a file the next screen needs
 * then has the connection to itself.
 */
export function holdLaterFonts(until: Promise<unknown>): void {
  holds.push(
    Promise.race([
      until.catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, HOLD_LIMIT_MS)),
    ]),
  );
}
const HOLD_LIMIT_MS = 5_000;

// The browser families take weight and style descriptors, which the font loader of the
// platform does not write; the CSS font-loading interface does. `range` limits a face to some
// characters: the first screen's faces come first as small Latin files, and their full files
// later draw only the rest.
async function loadWebFaces(
  facesOf: () => readonly {
    family: string;
    uri: string;
    weight: string;
    style: string;
    range?: string;
  }[],
): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    facesOf().map(async ({ family, uri, weight, style, range }) => {
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
        weight,
        style,
        ...(range ? { unicodeRange: range } : {}),
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
}

const fullFile = (face: WebFontFace) => ({ ...face, uri: Asset.fromModule(face.source).uri });
const isFirst = (face: WebFontFace) => firstScreenFaces.includes(face.key);

/** The faces the first screen draws; nothing else is fetched before them. */
export function loadFirstScreenFonts(): Promise<void> {
  firstLoading ??= loadWebFaces(() =>
    webFontFaces.filter(isFirst).map((face) => {
      const latin = latinFaceUrls[face.key];
      return latin ? { ...face, uri: latin, range: LATIN_RANGE } : fullFile(face);
    }),
  ).finally(() => {
    firstSettled = true;
  });
  return firstLoading;
}

/**
 * Every face: the first screen's, then the others, the rest of the first screen's and the phone
 * family names (and the icon font), which nothing waits for but this promise.
 */
export function loadAppFonts(): Promise<void> {
  allLoading ??= loadFirstScreenFonts()
    .catch(recordError)
    .then(() => Promise.all(holds))
    .then(() =>
      Promise.all([
        loadWebFaces(() =>
          webFontFaces.flatMap((face) => {
            if (!isFirst(face)) return [fullFile(face)];
            // A first-screen face drawn from its full file already needs nothing more.
            return latinFaceUrls[face.key] ? [{ ...fullFile(face), range: OTHER_RANGE }] : [];
          }),
        ),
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
