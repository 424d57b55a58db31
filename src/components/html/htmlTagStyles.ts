import { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';

import { IS_TV } from '../../platform/flags';
import { styleVars } from '../../theme/styleVars';

/** The size of body text in HTML content; TV is read from across the room. */
export const HTML_BASE_FONT_SIZE = IS_TV ? 32 : 14;

export interface HtmlTagStyleValues {
  textColor: string;
  linkColor: string;
  fontFamily: string;
  baseFontSize: number;
}

/** How much larger than body text each heading is. */
const HEADING_SIZE_STEPS = Object.freeze({ h1: 3, h2: 2.5, h3: 2, h4: 1.5, h5: 1, h6: 0.5 });

const BLOCK_TAGS = Object.freeze(['p', 'li', 'ul'] as const);

/** The style of every tag that has a rule; tags without one keep the renderer's own look. */
export function buildHtmlTagStyles({ textColor, linkColor, fontFamily, baseFontSize }: HtmlTagStyleValues): Readonly<MixedStyleRecord> {
  const text = (extra: MixedStyleDeclaration = {}): MixedStyleDeclaration =>
    Object.freeze({ fontFamily, fontSize: baseFontSize, color: textColor, ...extra });
  const styles: Record<string, MixedStyleDeclaration> = {
    a: text({ color: linkColor }),
    strong: text({ fontWeight: '600' }),
    em: text({ fontStyle: 'italic' }),
  };
  for (const tag of BLOCK_TAGS) {
    styles[tag] = text({ marginTop: 5, marginBottom: 5 });
  }
  for (const [tag, step] of Object.entries(HEADING_SIZE_STEPS)) {
    styles[tag] = text({ fontSize: baseFontSize + step, marginTop: 10, marginBottom: 5 });
  }
  return Object.freeze(styles);
}

/** Made once per run with the style variables of that moment. */
export const HTML_TAG_STYLES: Readonly<MixedStyleRecord> = buildHtmlTagStyles({
  textColor: styleVars.baseTextColor,
  linkColor: styleVars.linkColor,
  fontFamily: styleVars.fontFamily,
  baseFontSize: HTML_BASE_FONT_SIZE,
});

/** Untagged text looks like paragraph text. */
export const HTML_BASE_STYLE: Readonly<MixedStyleDeclaration> = Object.freeze({
  fontFamily: styleVars.fontFamily,
  fontSize: HTML_BASE_FONT_SIZE,
  color: styleVars.baseTextColor,
});

/** The renderer drops font families it does not know; the app's own fonts are loaded at start. */
export const HTML_SYSTEM_FONTS: readonly string[] = Object.freeze([
  ...defaultSystemFonts,
  styleVars.fontFamily,
  styleVars.fontFamilyBold,
]);

/** Tags whose content is never shown: scripts, styles, embedded pages and document metadata. */
export const IGNORED_HTML_TAGS: readonly string[] = Object.freeze([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
]);
