import type { FontMap } from './fonts.web';

/** A page's font set: a face loads unless its address is in `failing`. */
function fakePage(failing: Set<string>) {
  // A Set keeps insertion order, so the expectations below also check the order of declaration.
  const faces = new Set<{ family: string; source: string; unicodeRange?: string; status: string }>();
  class FakeFontFace {
    status = 'unloaded';
    constructor(
      public family: string,
      public source: string,
      descriptors: { unicodeRange?: string },
    ) {
      // Copies `unicodeRange` onto the face, where `load` looks for it.
      Object.assign(this, descriptors);
    }
  }
  const fonts = {
    add: (face: never) => faces.add(face),
    delete: (face: never) => faces.delete(face),
    // Like the browser: the faces of the family whose range holds the space load.
    load: async (font: string) => {
      // Takes the quoted name out of the font shorthand: `16px "Poppins-Medium"` gives
      // `Poppins-Medium`.
      const family = /"(.+)"/.exec(font)?.[1];
      const wanted = [...faces].filter((face) => face.family === family && face.unicodeRange?.includes('U+0000'));
      if (wanted.some((face) => failing.has(face.source))) throw new Error('NetworkError');
      return wanted;
    },
  };
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
  return faces;
}

const MAP: FontMap = {
  'Poppins-Regular': [
    { source: '/fonts/latin-400.woff2', unicodeRange: 'U+0000-00FF' },
    { source: '/fonts/latin-ext-400.woff2', unicodeRange: 'U+0100-02BA' },
  ],
  'Poppins-Medium': [{ source: '/fonts/latin-500.woff2', unicodeRange: 'U+0000-00FF' }],
};

describe('web fonts', () => {
  const saved = { document: (globalThis as { document?: unknown }).document, FontFace: (globalThis as { FontFace?: unknown }).FontFace };
  afterEach(() => Object.assign(globalThis, saved));

  it('declares every cut of each family as WOFF2 with its range, once, and waits for the Latin cuts', async () => {
    const faces = fakePage(new Set());
    const { loadFonts } = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
    await loadFonts(MAP);
    // The second call finds both families already declared, so the page still holds three faces,
    // not six.
    await loadFonts(MAP);
    expect([...faces].map(({ family, source, unicodeRange }) => [family, source, unicodeRange])).toEqual([
      ['Poppins-Regular', 'url("/fonts/latin-400.woff2") format("woff2")', 'U+0000-00FF'],
      ['Poppins-Regular', 'url("/fonts/latin-ext-400.woff2") format("woff2")', 'U+0100-02BA'],
      ['Poppins-Medium', 'url("/fonts/latin-500.woff2") format("woff2")', 'U+0000-00FF'],
    ]);
  });

  it('fails for a family that did not load, and declares it afresh for the next attempt', async () => {
    const failing = new Set(['url("/fonts/latin-500.woff2") format("woff2")']);
    const faces = fakePage(failing);
    let loadFonts!: typeof import('./fonts.web').loadFonts;
    // A fresh module copy starts with no declared families; a copy that already held them would
    // add no faces to this new page.
    jest.isolateModules(() => {
      loadFonts = jest.requireActual<typeof import('./fonts.web')>('./fonts.web').loadFonts;
    });
    await expect(loadFonts(MAP)).rejects.toThrow('NetworkError');
    // Only the family that failed is taken off the page; both cuts of the other one stay.
    expect([...faces].map((face) => face.family)).toEqual(['Poppins-Regular', 'Poppins-Regular']);

    // The page's `load` reads this same Set, so emptying it lets the next attempt succeed.
    failing.clear();
    await loadFonts(MAP);
    expect([...faces].map((face) => face.family)).toEqual(['Poppins-Regular', 'Poppins-Regular', 'Poppins-Medium']);
  });
});
