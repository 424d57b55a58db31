import { Asset } from 'expo-asset';

/** One WOFF2 cut of a family and the code points it covers. */
export interface WebFontFace {
  /** The bundled file (a module reference) or its address. */
  source: number | string;
  unicodeRange: string;
}

export type FontMap = Readonly<Record<string, readonly WebFontFace[]>>;

function addressOf(source: number | string): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/** The faces this page holds per family. */
const declared = new Map<string, FontFace[]>();

function declare(family: string, faces: readonly WebFontFace[]): void {
  if (declared.has(family)) return;
  const added = faces.map(
    ({ source, unicodeRange }) => new FontFace(family, `url("${addressOf(source)}") format("woff2")`, { unicodeRange, display: 'swap' }),
  );
  added.forEach((face) => document.fonts.add(face));
  declared.set(family, added);
}

async function loadFamily(family: string): Promise<void> {
  try {
    const loaded = await document.fonts.load(`16px "${family}"`);
    if (loaded.length === 0) throw new Error(`The font ${family} did not load`);
  } catch (failure) {
    // A face that failed stays failed: the next attempt declares the family afresh.
    declared.get(family)?.forEach((face) => document.fonts.delete(face));
    declared.delete(family);
    throw failure;
  }
}

/**
 * Declares every cut of the given families to the page and waits until the cuts that Latin text
 * needs have loaded, so text can use the families by name. The other cuts load when a text
 * first needs one of their code points.
 */
export async function loadFonts(fonts: FontMap): Promise<void> {
  const families = Object.entries(fonts);
  families.forEach(([family, faces]) => declare(family, faces));
  await Promise.all(families.map(([family]) => loadFamily(family)));
}
