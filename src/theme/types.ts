import type { ImageStyle, TextStyle } from 'react-native';

import type { PaletteStyleVars } from './palettes';

/** The channel's theme names; "dark" picks the dark palette, anything else the light one. */
export const THEME_NAMES = Object.freeze({ light: 'light', dark: 'dark' } as const);
export type ThemeName = (typeof THEME_NAMES)[keyof typeof THEME_NAMES];

/** Where a media card shows its texts. */
export const THUMB_INFO_STYLES = Object.freeze({ under: 'under', overlay: 'overlay' } as const);

export interface GradientPoint {
  x: number;
  y: number;
}

/** A linear gradient: start and end as fractions of the box, and its colour stops (if any). */
export interface GradientSetting {
  start: GradientPoint;
  end: GradientPoint;
  colors?: readonly string[] | null;
}

export interface DefaultStyleVars extends PaletteStyleVars {
  fontFamily: string;
  fontFamilyBold: string;
  headerFontFamily: string;
  numberOfLinesMediaTitle: number;
  cardBorderOffset: number;
  cardMargin: number;
  thumbInfoStyle: string;
  thumbGradient: false | readonly string[];
  marketingSliderTextGradient: readonly string[];
  feedTitleGradient: GradientSetting;
  liveTakeoverCountDownGradient: GradientSetting;
  sizeLargePlayerIcon: number;
  sizeSmallPlayerIcon: number;
  fullPlayerMargin: number;
  marginExtraLarge: number;
  marginLarge: number;
  marginMedium: number;
  marginSmall: number;
  marginExtraSmall: number;
  paddingExtraLarge: number;
  paddingLarge: number;
  paddingMedium: number;
  paddingSmall: number;
  paddingExtraSmall: number;
  channelLogoWidth: number;
  channelLogoHeight: number;
  backToTimelineStyle: string;
}

/** Keys that only channels set; readers fall back on their own values when absent. */
export interface ChannelOnlyStyleVars {
  showMoreColor?: string;
  marketingSliderDescriptionLines?: number;
  navColor?: string;
}

/** What a channel may set: any default or palette key (records merge key by key), or keys of its own. */
export type ChannelStyleVars = {
  [K in keyof DefaultStyleVars]?: DefaultStyleVars[K] extends object
    ? DefaultStyleVars[K] | Partial<DefaultStyleVars[K]>
    : DefaultStyleVars[K];
} & ChannelOnlyStyleVars & { [key: string]: unknown };

/** The merged style variables every view reads. */
export type StyleVars = DefaultStyleVars & ChannelOnlyStyleVars & { [key: string]: unknown };

/** One style: a record of style properties of views, texts and images. */
export type StyleEntry = TextStyle & ImageStyle;

/** A style group: named styles; a key that no side defines reads as absent. */
export type StyleGroup = Readonly<Partial<Record<string, StyleEntry>>>;

/** Style groups by name (the shape of the default sheet, the channel overrides and theme records). */
export type StyleRecord = Readonly<Record<string, StyleGroup>>;

/** A channel's overrides: groups of styles whose properties it changes, possibly partially. */
export type ChannelStyling = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, unknown>>>>>>;

/** The per-build channel theme file. */
export interface ChannelTheme {
  theme: string;
  channelStyleVars: ChannelStyleVars;
  channelStyling: ChannelStyling;
}
