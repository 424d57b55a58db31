import { channelTheme } from '@channel/theme';
import { StyleSheet } from 'react-native';

import { deepMerge } from './deepMerge';
import { defaultStyling } from './defaultStyling';
import type { GradientSetting, StyleGroup, StyleRecord } from './types';

/** The groups that views read from `baseStyle`, in the order the sheet lists them. */
export const BASE_STYLE_GROUPS = Object.freeze([
  'ui',
  'tvNav',
  'modalHeader',
  'navHeader',
  'drawer',
  'showMorePage',
  'mediaItemCard',
  'videoDetails',
  'videoControlsMobile',
  'videoControlsMobileBottomBar',
  'videoControlsCastStatus',
  'playerControlsButton',
  'player',
  'staticMaps',
  'mutebutton',
  'actionButtons',
  'actionButtonChild',
  'actionButtonDrawer',
  'seekbar',
  'airplayButton',
  'accountPage',
  'accountInterests',
  'thirdPartyLogin',
  'forgotPassword',
  'authentication',
  'playerButton',
  'playerTitle',
  'endOverlay',
  'animatedCategory',
  'collectionHeader',
  'tags',
  'detailActionButtons',
  'interestSwitch',
  'splashScreen',
  'playerErrorScreen',
  'drawerButton',
  'automatedTrading',
  'launchscreenContinueWithoutAccount',
  'launchscreenWelcomeScreen',
  'camera',
  'submitMedia',
  'uploadMedia',
  'timeline',
  'HomeTimelineInfo',
  'largeBackToTimeline',
  'smallBackToTimeline',
  'currentPlayerTime',
  'collectionMediaItemsCards',
  'transition',
  'feed',
  'liveTakeoverCountDown',
  'liveTakeoverActive',
  'channelLogo',
  'tvPlayerControls',
  'socialIcons',
  'scheduledMedia',
  'tabNavigation',
  'snackbar',
  'acceptTerms',
  'playerControlsTopbar',
  'marketingSlider',
  'webViewDrawer',
  'settingsPage',
  'collapsible',
  'playerDrawer',
  'doubleTapControls',
  'share',
  'emptyCollection',
  'continueWatching',
  'uiBuilder',
] as const);

export type BaseStyleGroupName = (typeof BASE_STYLE_GROUPS)[number];

const TRANSITION_GROUP = 'transition';

// The frame-transition stack depends on these exact values, so no channel may change them.
function buildTransitionGroup() {
  return StyleSheet.create({
    container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    containerHidden: { display: 'none' },
    spriteAndroid: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
    spriteIOS: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
  });
}

/**
 * Lays the channel's overrides over the default sheet and exposes each listed group as a style
 * sheet; the `transition` group is fixed. Groups outside the exposed list stay in `style`. A
 * group's sheet is registered when a view first reads it: registering all of them up front is
 * a long stretch of the start bundle's first task, and the first screen reads few of them.
 */
export function buildBaseStyle(defaults: object, channelStyling: unknown) {
  const style = Object.freeze(deepMerge(defaults, channelStyling)) as StyleRecord;
  const sheets: Partial<Record<BaseStyleGroupName, StyleGroup>> = {};
  for (const name of BASE_STYLE_GROUPS) {
    const isTransition = name === TRANSITION_GROUP;
    if (!isTransition && !Object.prototype.hasOwnProperty.call(style, name)) continue;
    let sheet: StyleGroup | undefined;
    Object.defineProperty(sheets, name, {
      enumerable: true,
      get: () => (sheet ??= isTransition ? buildTransitionGroup() : (StyleSheet.create(style[name] as Record<string, object>) as StyleGroup)),
    });
  }
  return { style, baseStyle: Object.freeze(sheets as Record<BaseStyleGroupName, StyleGroup>) };
}

const built = buildBaseStyle(defaultStyling, channelTheme.channelStyling);

/** Every group of the default sheet and the channel's overrides, merged; also groups no sheet exposes. */
export const style: StyleRecord = built.style;

/** The app's static style sheets, read as `baseStyle.<group>.<key>`. */
export const baseStyle: Readonly<Record<BaseStyleGroupName, StyleGroup>> = built.baseStyle;

/** True when a gradient setting has at least one colour to draw. */
export function isGradientConfigValid(config: Partial<GradientSetting> | null | undefined): boolean {
  const colors = config?.colors;
  return Array.isArray(colors) && colors.length > 0;
}
