/*
 * Runs the phone and the web versions of loadAppFonts side by side against a fake of the browser's
 * font API. The web one must make, add and load four faces and survive a failed load; the phone
 * one must touch nothing.
 */
import { loadAppFonts as loadOnPhones } from './useAppFonts';

// The web file by its name: the resolver picks the phone one for the bare module.
const { loadAppFonts: loadOnTheWeb } =
  jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');

/** A stand-in for the browser's font loading: each face made, added and asked to load. */
function fakeBrowserFonts(load: () => Promise<unknown>) {
  const made: { family: string; source: string; display?: string }[] = [];
  const added: unknown[] = [];
  class FakeFontFace {
    constructor(family: string, source: string, descriptors?: { display?: string }) {
      made.push({ family, source, display: descriptors?.display });
    }
    /**
     * The right-hand `load` is the function's parameter, not the field, so every face shares the
     * one function a test passes in.
     */
    load = load;
  }
  // Both globals are needed: the web loader returns at once when either `document` or `FontFace`
  // is undefined.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: unknown) => added.push(face) } },
  });
  return { made, added };
}

// Removes the fakes so that no later test finds a browser left behind.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('loadAppFonts', () => {
  it('on the web adds the four faces under their app names, each swapping in when it arrives', () => {
    const load = jest.fn(async () => undefined);
    const { made, added } = fakeBrowserFonts(load);
    loadOnTheWeb();
    expect(made.map((face) => face.family).sort()).toEqual([
      'Ubuntu-Bold',
      'Ubuntu-Light',
      'Ubuntu-Medium',
      'Ubuntu-Regular',
    ]);
    expect(made.every((face) => face.display === 'swap' && /^url\(".+"\)$/.test(face.source))).toBe(
      true,
    );
    expect(added).toHaveLength(4);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('on the web lets a face that fails to load go, leaving the system face', async () => {
    fakeBrowserFonts(() => Promise.reject(new Error('no font')));
    expect(() => loadOnTheWeb()).not.toThrow();
    // The rejection arrives after loadAppFonts has returned; this gives its catch a turn before
    // the test ends.
    await Promise.resolve();
  });

  it('on phones loads nothing: the faces are embedded in the app', () => {
    const { made } = fakeBrowserFonts(async () => undefined);
    loadOnPhones();
    expect(made).toHaveLength(0);
  });
});
