import {
  getAppVersion,
  getDeviceType,
  SETTINGS_QUERY,
  useChannelSettings,
  type ChannelSettings,
  type UIPageComponent,
} from '../data-package';
import { channelConfig } from './channelConfig';
import { client } from './graphqlClient';
import { logException } from './sentryLogger';

export {
  LIVE_STREAM_POLL_INTERVAL_MS,
  MEDIA_LIST_LIVESTREAMS_QUERY,
  removeLiveStreamInterval,
  resumeLiveStreamInterval,
  startLiveStreamInterval,
} from './liveStreamPoll';

/** Values that start-up compares `appState` and `channelProtectedReason` with. */
export const SETTINGS_APP_STATES = Object.freeze({
  ok: 'ok',
  updateRequired: 'updateRequired',
  disabled: 'disabled',
  geoblocked: 'geoblocked',
} as const);

/** Keys of the settings' `ui` group; the app reads `mobile`. */
export const UI_TYPES = Object.freeze({
  mobile: 'mobile',
  tv: 'tv',
} as const);

/** Page keys under `pages` of a UI configuration. */
export const UI_COMPONENT_TYPES = Object.freeze({
  home: 'home',
  watch: 'watch',
  ondemand: 'ondemand',
} as const);

export const FEATURED_COMPONENT = 'featured';

export const SETTINGS_UNREADABLE = 'Unable to read query on SETTINGS_QUERY';

/**
 * The settings that start-up fetched, read synchronously from the cache; absent (and reported)
 * while the cache cannot answer the whole record for this device type and version.
 */
export function getChannelSettings(): ChannelSettings | undefined {
  try {
    const data = client.readQuery({
      query: SETTINGS_QUERY,
      variables: { deviceType: getDeviceType(), version: getAppVersion() },
    });
    if (!data?.settings) {
      logException(new Error(SETTINGS_UNREADABLE));
      return undefined;
    }
    return data.settings;
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}

/** The first "featured" entry of the mobile on-demand page, or absent. */
export function getFeaturedCategory(
  settings: ChannelSettings | null | undefined,
): UIPageComponent | undefined {
  const entries = settings?.ui?.[UI_TYPES.mobile]?.pages?.[UI_COMPONENT_TYPES.ondemand];
  if (!Array.isArray(entries)) {
    return undefined;
  }
  return entries.find((entry): entry is UIPageComponent => entry?.component === FEATURED_COMPONENT);
}

export interface ShortCuts {
  icon: string;
  defaultPosterUri: string;
  channelLogo: string;
  mapMarkerUri: string;
  hasFacebook: boolean;
  hasTimeline: boolean;
}

/** Addresses on the channel web host and two feature flags; bare paths without a host. */
export function makeShortCuts(settings: ChannelSettings | null | undefined): ShortCuts {
  const base = settings?.hostname ?? '';
  const facebook = settings?.social?.facebook;
  return {
    icon: `${base}/img/icons/android-icon-192x192.png`,
    defaultPosterUri: `${base}/img/icon_2500x2500.png`,
    channelLogo: `${base}/cdn/settings/channel-logo.png`,
    mapMarkerUri: `${base}/img/stream/overlays/call-to-action-map-marker.png`,
    // The field's presence counts, whatever its value.
    hasFacebook: facebook != null && Object.prototype.hasOwnProperty.call(facebook, 'appID'),
    hasTimeline: settings?.features?.timeline?.enabled === true && !channelConfig.timelineDisabled,
  };
}

/** The settings for a view, with the short cuts and the featured entry made from them. */
export function useChannelSettingsShortcuts() {
  const settings = useChannelSettings();
  return {
    settings,
    shortCuts: makeShortCuts(settings),
    getFeaturedCategory,
    featuredCategory: getFeaturedCategory(settings),
  };
}
