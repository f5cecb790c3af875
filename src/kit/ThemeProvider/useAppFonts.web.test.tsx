import '@/testing/mockPlatform';
import { act, renderHook, waitFor } from '@testing-library/react-native';

interface FakeFace {
  family: string;
  source: string;
  descriptors: { weight: string; style: string; unicodeRange?: string };
  loaded: boolean;
}

const added: FakeFace[] = [];
// What happened, in order: faces added and loaded, the phone names asked for.
const log: string[] = [];
const held: (() => void)[] = [];
// A face limited to some characters is named by them: "latin", or "rest" for all the others.
const rangeName = (range?: string) =>
  range === undefined ? '' : range.startsWith('U+0000-00FF,') ? ' latin' : ' rest';
const nameOf = ({ family, descriptors }: FakeFace) =>
  `${family} ${descriptors.weight} ${descriptors.style}${rangeName(descriptors.unicodeRange)}`;
// The faces of the sign-in's welcome; every other face is held back until the test lets it in.
const FIRST_SCREEN = ['Ubuntu 400 normal latin', 'Montserrat 400 normal latin'];

class FakeFontFace {
  face: FakeFace;
  constructor(family: string, source: string, descriptors: FakeFace['descriptors']) {
    this.face = { family, source, descriptors, loaded: false };
  }
  load() {
    const arrive = () => {
      this.face.loaded = true;
      log.push(`loaded ${nameOf(this.face)}`);
      return this;
    };
    if (FIRST_SCREEN.includes(nameOf(this.face))) return Promise.resolve().then(arrive);
    return new Promise<this>((resolve) => held.push(() => resolve(arrive())));
  }
}

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async (map: Record<string, unknown>) => {
    log.push(`phone names ${Object.keys(map).join(',')}`);
  }),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${String(source)}.ttf` }) },
}));

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => {
          added.push(face.face);
          log.push(`added ${nameOf(face.face)}`);
        },
      },
    },
  });
});

afterAll(() => {
  const globals = globalThis as Record<string, unknown>;
  delete globals.FontFace;
  delete globals.document;
});

// A browser's paint timing: the test says when the first screen has drawn its texts.
class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  static watching = new Set<FakePaintObserver>();
  static firstContentfulPaint() {
    for (const observer of FakePaintObserver.watching) {
      observer.callback({
        getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? [{}] : []),
      });
    }
  }
  constructor(private callback: (list: { getEntriesByName(name: string): object[] }) => void) {}
  observe() {
    FakePaintObserver.watching.add(this);
  }
  disconnect() {
    FakePaintObserver.watching.delete(this);
  }
}

describe('the browser fonts', () => {
  it('lets the first screen draw on its two Latin faces, then loads the rest behind it', async () => {
    const { loadAppFonts, useAppFonts } =
      require('./useAppFonts.web') as typeof import('./useAppFonts.web');
    const { loadAsync } = require('expo-font') as { loadAsync: jest.Mock };

    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(added).toHaveLength(10));
    // Drawn while the other six faces and the rest of the first two are still on their way.
    expect(added.filter((face) => !face.loaded).map(nameOf)).toEqual([
      'Ubuntu 400 normal rest',
      'Ubuntu-Bold 700 normal',
      'Ubuntu-Italic 400 italic',
      'Ubuntu-BoldItalic 700 italic',
      'Montserrat 400 normal rest',
      'Montserrat-ExtraBold 800 normal',
      'Montserrat-Italic 400 italic',
      'Montserrat-ExtraBoldItalic 800 italic',
    ]);
    // Nothing else was asked for before the first screen's faces were in.
    expect(log.slice(0, 4)).toEqual([
      'added Ubuntu 400 normal latin',
      'added Montserrat 400 normal latin',
      'loaded Ubuntu 400 normal latin',
      'loaded Montserrat 400 normal latin',
    ]);
    expect(log).toContain(
      'phone names Ubuntu-Regular,Ubuntu-Bold,Ubuntu-Italic,Ubuntu-BoldItalic,Montserrat-Regular,Montserrat-ExtraBold,Montserrat-Italic,Montserrat-ExtraBoldItalic,material-community',
    );

    let everything = false;
    const all = loadAppFonts().then(() => {
      everything = true;
    });
    await Promise.resolve();
    expect(everything).toBe(false);
    for (const release of held) release();
    await all;
    expect(added.map(nameOf).sort()).toEqual([
      'Montserrat 400 normal latin',
      'Montserrat 400 normal rest',
      'Montserrat-ExtraBold 800 normal',
      'Montserrat-ExtraBoldItalic 800 italic',
      'Montserrat-Italic 400 italic',
      'Ubuntu 400 normal latin',
      'Ubuntu 400 normal rest',
      'Ubuntu-Bold 700 normal',
      'Ubuntu-BoldItalic 700 italic',
      'Ubuntu-Italic 400 italic',
    ]);
    // The Latin faces are the small files of the page's own folder; the rest the full files.
    expect(added.every((face) => face.loaded)).toBe(true);
    for (const face of added) {
      expect(face.source).toMatch(
        nameOf(face).endsWith('latin')
          ? /^url\("\/fonts\/\w+-400-latin\.[0-9a-f]{32}\.woff2"\)$/
          : /^url\("\/assets\/.+\.ttf"\)$/,
      );
    }
    // Loading again reuses the first load.
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(added).toHaveLength(10);
  });

  it('asks for the later faces only once the first screen has drawn its texts, or after three seconds', async () => {
    const realObserver = globalThis.PerformanceObserver;
    Object.assign(globalThis, { PerformanceObserver: FakePaintObserver });
    try {
      for (const paints of [true, false]) {
        added.length = 0;
        log.length = 0;
        held.length = 0;
        let fonts!: typeof import('./useAppFonts.web');
        // A fresh module (nothing loaded yet) that draws with the test's own React.
        const react = require('react') as typeof import('react');
        jest.isolateModules(() => {
          jest.doMock('react', () => react);
          fonts = require('./useAppFonts.web');
        });
        jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
        try {
          const { result } = renderHook(() => fonts.useAppFonts());
          await act(async () => {});
          expect(result.current).toBe(true);
          await act(async () => void jest.advanceTimersByTime(2_000));
          // Ready for the first screen, which has not drawn yet: nothing else is asked for.
          expect(added.map(nameOf)).toEqual(FIRST_SCREEN);
          expect(log.some((entry) => entry.startsWith('phone names'))).toBe(false);
          await act(async () => {
            if (paints) FakePaintObserver.firstContentfulPaint();
            else jest.advanceTimersByTime(1_000);
          });
          // Then while the browser is idle (at the latest two seconds on).
          await act(async () => void jest.advanceTimersByTime(2_000));
          expect(added).toHaveLength(10);
          expect(log.some((entry) => entry.startsWith('phone names'))).toBe(true);
          expect(FakePaintObserver.watching.size).toBe(0);
        } finally {
          jest.useRealTimers();
        }
      }
    } finally {
      Object.assign(globalThis, { PerformanceObserver: realObserver });
    }
  });
});
