/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands font files over as assets */
import type { WebFontFace } from '../../src/platform/fonts.web';
import { CHANNEL_FONT_FAMILIES } from './fontFamilies';

export { CHANNEL_FONT_FAMILIES };

// The code points of each subset, as the font's publisher cuts it.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const DEVANAGARI = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

/**
 * The browser's copy of the channel's fonts: the same three faces as WOFF2, each cut into the
 * publisher's subsets. The browser fetches a subset only when a text needs one of its code
 * points, so Dutch and English pages load the Latin cut alone.
 */
export const channelFontMap: Readonly<Record<string, readonly WebFontFace[]>> = Object.freeze({
  [CHANNEL_FONT_FAMILIES.fontFamily]: Object.freeze([
    { source: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'), unicodeRange: LATIN },
    { source: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'), unicodeRange: LATIN_EXT },
    { source: require('@fontsource/poppins/files/poppins-devanagari-400-normal.woff2'), unicodeRange: DEVANAGARI },
  ]),
  [CHANNEL_FONT_FAMILIES.fontFamilyBold]: Object.freeze([
    { source: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'), unicodeRange: LATIN },
    { source: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'), unicodeRange: LATIN_EXT },
    { source: require('@fontsource/poppins/files/poppins-devanagari-600-normal.woff2'), unicodeRange: DEVANAGARI },
  ]),
  [CHANNEL_FONT_FAMILIES.headerFontFamily]: Object.freeze([
    { source: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'), unicodeRange: LATIN },
    { source: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'), unicodeRange: LATIN_EXT },
    { source: require('@fontsource/poppins/files/poppins-devanagari-500-normal.woff2'), unicodeRange: DEVANAGARI },
  ]),
});
