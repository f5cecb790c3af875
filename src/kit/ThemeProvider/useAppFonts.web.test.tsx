import '@/testing/mockPlatform';

interface FakeFace {
  family: string;
  source: string;
  descriptors: { weight: string; style: string };
  loaded: boolean;
}

const added: FakeFace[] = [];

class FakeFontFace {
  face: FakeFace;
  constructor(family: string, source: string, descriptors: { weight: string; style: string }) {
    this.face = { family, source, descriptors, loaded: false };
  }
  async load() {
    this.face.loaded = true;
    return this;
  }
}

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${String(source)}.ttf` }) },
}));

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.face) } },
  });
});

afterAll(() => {
  const globals = globalThis as Record<string, unknown>;
  delete globals.FontFace;
  delete globals.document;
});

describe('the browser fonts', () => {
  it('registers every face under its browser family by weight and style, and the phone names too', async () => {
    const { loadAppFonts } = require('./useAppFonts.web') as typeof import('./useAppFonts.web');
    const { loadAsync } = require('expo-font') as { loadAsync: jest.Mock };
    await loadAppFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Ubuntu-Regular',
      'Ubuntu-Bold',
      'Ubuntu-Italic',
      'Ubuntu-BoldItalic',
      'Montserrat-Regular',
      'Montserrat-ExtraBold',
      'Montserrat-Italic',
      'Montserrat-ExtraBoldItalic',
      'material-community',
    ]);
    expect(
      added.map(
        ({ family, descriptors }) => `${family} ${descriptors.weight} ${descriptors.style}`,
      ),
    ).toEqual([
      'Ubuntu 400 normal',
      'Ubuntu 700 normal',
      'Ubuntu 400 italic',
      'Ubuntu 700 italic',
      'Montserrat 400 normal',
      'Montserrat 800 normal',
      'Montserrat 400 italic',
      'Montserrat 800 italic',
    ]);
    expect(
      added.every((face) => face.loaded && /^url\("\/assets\/.+\.ttf"\)$/.test(face.source)),
    ).toBe(true);
    // Loading again reuses the first load.
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
