/*
 * Covers both ways the secondary font reaches the app. The web loader is imported by its full
 * ".web" name, because the plain module resolves without fetching anything, and it runs against a
 * fake FontFace and a fake document that record what they are given. The phone side is checked
 * through the app config: the family name, the weights and the presence of the font files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { secondaryFontFamily } from '../../../app.config';
import { loadThemeFonts } from './loadThemeFonts.web';

// The web build hands font files over as their addresses.
jest.mock('@expo-google-fonts/pt-sans/400Regular', () => ({
  PTSans_400Regular: '/assets/PTSans_400Regular.ttf',
}));
// Each face has its own address, so a swap of regular and bold would fail the test.
jest.mock('@expo-google-fonts/pt-sans/700Bold', () => ({
  PTSans_700Bold: '/assets/PTSans_700Bold.ttf',
}));
// Resolves at once, which leaves the bold face as the only thing that can delay or fail a load.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

interface FakeFace {
  family: string;
  source: string;
  weight: string | undefined;
  load: jest.Mock<Promise<FakeFace>>;
}

/**
 * The record shared by the fake classes and the tests; it is emptied before each test.
 */
const page = { faces: [] as FakeFace[], added: [] as FakeFace[], faceLoad: jest.fn() };

class FakeFontFace implements FakeFace {
  readonly weight: string | undefined;
  /**
   * Looks up page.faceLoad when called, so a test can replace the behaviour after the class is
   * defined.
   */
  readonly load = jest.fn(() => page.faceLoad(this) as Promise<FakeFace>);
  constructor(
    readonly family: string,
    readonly source: string,
    descriptors?: { weight?: string },
  ) {
    this.weight = descriptors?.weight;
    // Creating a face only lists it here; being added to the document is recorded separately.
    page.faces.push(this);
  }
}

beforeEach(() => {
  page.faces = [];
  page.added = [];
  page.faceLoad = jest.fn((face: FakeFace) => Promise.resolve(face));
  // The loader reads both names as globals at call time, so setting them before each test is early
  // enough.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFace) => page.added.push(face) } },
  });
});

// Removes the fakes so that later code does not mistake the test environment for a browser.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('loadThemeFonts in the web preview', () => {
  it('loads the regular face with expo-font and adds the bold one with its weight, both as "PT Sans"', async () => {
    await loadThemeFonts();

    expect(loadAsync).toHaveBeenCalledWith({ 'PT Sans': '/assets/PTSans_400Regular.ttf' });
    // The regular face goes through the mocked expo-font, so only the bold one arrives here.
    expect(page.added).toHaveLength(1);
    expect(page.added[0]).toMatchObject({
      family: 'PT Sans',
      source: 'url("/assets/PTSans_700Bold.ttf")',
      weight: '700',
    });
    expect(page.added[0]?.load).toHaveBeenCalled();
  });

  it('settles only when both faces are there, and fails when one cannot be fetched', async () => {
    let failBold: (error: Error) => void = () => undefined;
    // Has to be set before the loader starts, since the loader calls load() before its first wait.
    // By the time it returns its promise, failBold already holds the real reject function.
    page.faceLoad = jest.fn(
      () =>
        new Promise<FakeFace>((_, reject) => {
          failBold = reject;
        }),
    );
    const loading = loadThemeFonts();
    let settled = false;
    // Handling both outcomes also keeps the later rejection from being reported as unhandled on
    // this branch.
    void loading.then(
      () => (settled = true),
      () => (settled = true),
    );
    await Promise.resolve();
    expect(settled).toBe(false);

    // The regular face has loaded by now, so the rejection shows that one failing face fails the
    // whole load.
    failBold(new Error('404'));
    await expect(loading).rejects.toThrow('404');
  });
});

describe('the font family a phone build carries', () => {
  it('is "PT Sans" with a regular and a bold face whose files are installed', () => {
    expect(secondaryFontFamily.fontFamily).toBe('PT Sans');
    expect(secondaryFontFamily.fontDefinitions.map(({ weight }) => weight)).toEqual([400, 700]);
    // The paths are relative to the project root, three folders above this one.
    for (const { path } of secondaryFontFamily.fontDefinitions) {
      expect(existsSync(join(__dirname, '..', '..', '..', path))).toBe(true);
    }
  });
});
