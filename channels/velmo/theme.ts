/*
 * Builds the channel's theme in layers: three brand colours and the font family names feed the
 * style variables, and all of these feed the overrides of the app's style groups. The exported
 * theme joins the variables and the overrides. Everything is computed once, when the module loads,
 * so the TV check behind the card title size (22 on TV, 14 elsewhere) is settled then too. The
 * constants have to stand above the objects that read them.
 */
import { StyleSheet } from 'react-native';

import { IS_TV } from '../../src/platform/flags';
import type { ChannelStyleVars, ChannelStyling, ChannelTheme } from '../../src/theme/types';
import { CHANNEL_FONT_FAMILIES } from './fonts';

/** The channel's colours: its accent, its second colour, and the dark of its artwork. */
export const BRAND_COLORS = Object.freeze({
  accent: '#f04e23',
  second: '#431e75',
  navy: '#101828',
});

/**
 * The family names come from the same constants as the keys of the channel's font map, so a rename
 * there reaches both the loaded fonts and the styles. Object.freeze is shallow, which is why the
 * gradient array is frozen by itself; its three black stops go from fully transparent through 60%
 * to 80% opaque.
 */
const channelStyleVars: ChannelStyleVars = Object.freeze({
  showMoreColor: BRAND_COLORS.second,
  linkColor: BRAND_COLORS.accent,
  fontFamily: CHANNEL_FONT_FAMILIES.fontFamily,
  headerFontFamily: CHANNEL_FONT_FAMILIES.headerFontFamily,
  fontFamilyBold: CHANNEL_FONT_FAMILIES.fontFamilyBold,
  numberOfLinesMediaTitle: 2,
  thumbInfoStyle: 'overlay',
  thumbGradient: Object.freeze(['rgba(0,0,0,.0)', 'rgba(0,0,0,.6)', 'rgba(0,0,0,.8)']),
});

/**
 * Short names for the overrides below, which read them while the module loads, so they must be
 * declared first.
 */
const accent = BRAND_COLORS.accent;
const second = BRAND_COLORS.second;
const white = '#fff';

// Overrides of the app's default style groups; only what differs from the defaults is named.
const channelStyling: ChannelStyling = Object.freeze({
  tvNav: {
    hoveredItemText: { color: accent },
    hoveredItemContainer: { borderBottomColor: accent },
  },
  mediaItemCard: {
    titleText: { color: white, fontFamily: channelStyleVars.fontFamilyBold, fontSize: IS_TV ? 22 : 14 },
    infoContainer: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
    metaItem: { marginRight: 0, color: 'rgba(255, 255, 255, .8)' },
    durationText: { color: white },
    durationContainer: { borderBottomWidth: 3, borderColor: accent, marginBottom: 7.5, marginRight: 8 },
  },
  actionButtons: {
    // The call-to-action button keeps the channel accent with a white icon.
    main: { backgroundColor: accent },
    icon: { color: '#ffffff' },
  },
  timeline: {
    replayIcon: { color: accent },
    replayText: { fontWeight: '800', color: accent },
  },
  tags: {
    singleTagContainer: { backgroundColor: second },
    singleTag: { color: white },
  },
  detailActionButtons: {
    container: { borderWidth: StyleSheet.hairlineWidth, borderColor: BRAND_COLORS.navy },
  },
  playerErrorScreen: {
    text: { color: 'white' },
    link: { borderColor: accent },
    ctaText: { color: accent },
  },
  feed: {
    titleContainer: { backgroundColor: accent },
    title: { color: white },
  },
  liveTakeoverCountDown: {
    root: { backgroundColor: white },
    label: { backgroundColor: accent, borderRightWidth: 4, borderRightColor: second, paddingHorizontal: 5 },
    labelText: { color: white },
    timeText: { color: second, fontWeight: '600', paddingHorizontal: 5 },
  },
  // Groups of other layouts; the base style sheet builds none of them.
  ondemandFilters: { container: { backgroundColor: BRAND_COLORS.navy } },
  showMoreBtnStrings: { text: { color: second } },
  showMoreArrow: { icon: { color: second } },
  nav: { container: { backgroundColor: white } },
  modals: { container: { backgroundColor: white } },
  HomeTimelineMeta: { text: { color: second } },
  rootRouteScrollView: { container: { backgroundColor: white } },
  collectionHeaderContainer: { container: { marginTop: 8 } },
});

/**
 * The two parts are frozen where they are built, but the style groups inside the overrides are
 * plain objects shared by each importer. Copy a group before changing it.
 */
export const channelTheme: ChannelTheme = Object.freeze({
  theme: 'light',
  channelStyleVars,
  channelStyling,
});
