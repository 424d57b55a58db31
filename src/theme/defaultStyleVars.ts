/*
 * Assembles the app's default style variables: a light or dark palette first, then fonts, spacing
 * and sizes that do not depend on the theme. Because the palette is spread first, a later entry of
 * the same name would win over it.
 */
import { darkStyleVars, lightStyleVars, type PaletteStyleVars } from './palettes';
import { THEME_NAMES, THUMB_INFO_STYLES, type DefaultStyleVars } from './types';

/** The palette a theme name picks: dark for "dark", light for every other value. */
export function pickPalette(theme: unknown): Readonly<PaletteStyleVars> {
  return theme === THEME_NAMES.dark ? darkStyleVars : lightStyleVars;
}

/**
 * Runs left to right, from x 0 to x 1, but names no colours, so isGradientConfigValid returns
 * false for it until colours are merged in. Each call returns a new record.
 */
const NO_COLOUR_GRADIENT = () => Object.freeze({ start: Object.freeze({ x: 0, y: 0 }), end: Object.freeze({ x: 1, y: 0 }) });

/** The picked palette followed by the app's fonts, spacing and sizes, with TV sizes on TV. */
export function buildDefaultStyleVars(theme: unknown, isTV: boolean): Readonly<DefaultStyleVars> {
  // Card margins, for example, become 16 on a phone and 24 on TV.
  const onTv = <T,>(phone: T, tv: T): T => (isTV ? tv : phone);
  return Object.freeze({
    ...pickPalette(theme),
    fontFamily: 'Poppins-Medium',
    fontFamilyBold: 'Poppins-SemiBold',
    headerFontFamily: 'Poppins-SemiBold',
    numberOfLinesMediaTitle: 2,
    cardBorderOffset: onTv(16, 24),
    cardMargin: onTv(16, 24),
    thumbInfoStyle: THUMB_INFO_STYLES.under,
    thumbGradient: false,
    marketingSliderTextGradient: Object.freeze(['rgba(0,0,0,.0)', 'rgba(0,0,0,.3)', 'rgba(0,0,0,.8)']),
    feedTitleGradient: NO_COLOUR_GRADIENT(),
    liveTakeoverCountDownGradient: NO_COLOUR_GRADIENT(),
    sizeLargePlayerIcon: onTv(56, 120),
    sizeSmallPlayerIcon: onTv(19, 52),
    fullPlayerMargin: 0,
    marginExtraLarge: 24,
    marginLarge: 16,
    marginMedium: 8,
    marginSmall: 4,
    marginExtraSmall: 8 / 3,
    paddingExtraLarge: 24,
    paddingLarge: 16,
    paddingMedium: 8,
    paddingSmall: 4,
    paddingExtraSmall: 8 / 3,
    channelLogoWidth: 100,
    channelLogoHeight: 100,
    backToTimelineStyle: 'large',
  });
}
