/*
 * Builds the ad tag URL by taking the channel's own tag and merging viewer and item values into
 * its query. getAdTagUrl checks the settings and picks one builder by provider; the builders read
 * the current item, the bundle id and, for two of the providers, the ad size at the moment of the
 * call. Nothing is cached, so a later call can give another URL after a rotation or a change of
 * item.
 */
import type { AdTypeEnum } from '../../constants/graphqlEnums';
import { deviceInfo } from '../../platform/deviceInfo';
import { currentDisplaySizes } from '../../platform/dimensions';
import { channelConfig } from '../../services/channelConfig';
import { getChannelSettings } from '../../services/channelSettings';
import { logException } from '../../services/sentryLogger';
import type { MediaItem } from '../../state/actionStore/playerRecords';
import { store } from '../../state/actionStore/store';
import { getAppState } from '../../state/appState';
import { addCustParams, mergeUrlParams } from './urlParams';

/**
 * The values are matched exactly against the provider in the channel settings, so changing the
 * text of one turns that provider's ads off.
 */
export const AD_PROVIDERS = Object.freeze({
  improveDigital: 'ImproveDigital',
  spotX: 'SpotX',
  googleDoubleClick: 'GoogleDoubleClick',
} as const);

/** Google's public sample tag for a single skippable linear ad. */
export const DEBUG_URL =
  'https://pubads.g.doubleclick.net/gampad/ads?sz=640x480&iu=/124319096/external/single_ad_samples' +
  '&ciu_szs=300x250&impl=s&gdfp_req=1&env=vp&output=vast&unviewed_position_start=1' +
  '&cust_params=deployment%3Ddevsite%26sample_ct%3Dskippablelinear&correlator=';

const AUTO_QUALITY = 'auto';

export interface AdQuality {
  adHeight: number;
  adWidth: number;
}

/**
 * The ad size for the player as it stands: the 16:9 slot of the window's width unless in full
 * screen, capped by a chosen stream quality.
 */
export function getAdQuality(): AdQuality {
  const { width, height: windowHeight } = currentDisplaySizes().window;
  // Outside full screen a width of 1366 gives 768.375, which falls in the 720 tier.
  const height = getAppState().isFullscreen ? windowHeight : (width / 16) * 9;
  const quality = store.getState().qualitySelector.dashQuality;
  const qualityHeight = quality && quality.title !== AUTO_QUALITY ? quality.height : undefined;
  // Either height is enough to drop a tier. On a 1440 high full screen a chosen 480 is below 720,
  // so the ad is 640x360.
  const below = (limit: number) => height < limit || (qualityHeight !== undefined && qualityHeight < limit);
  const adHeight = below(720) ? 360 : below(1080) ? 720 : 1080;
  return { adHeight, adWidth: Math.round((adHeight / 9) * 16) };
}

function bundleIdentifier(): string {
  return deviceInfo.bundleId() || channelConfig.bundleId;
}

function currentItem(): MediaItem | undefined {
  return store.getState().playerState.currentMediaItem;
}

/**
 * Turns a null id into undefined, so that callers have one form of "no category".
 */
function firstCategoryId(item: MediaItem | undefined): number | undefined {
  const id = item?.categories?.[0]?.id;
  return id === null || id === undefined ? undefined : id;
}

function doubleClickUrl(mobileUrl: string, adType: AdTypeEnum | undefined): string {
  const item = currentItem();
  // This merge comes first because it leaves at most one `cust_params` pair, the last, for
  // addCustParams to extend. Without a break type `vpos` is undefined and the tag's own one stays.
  const merged = mergeUrlParams(mobileUrl, {
    sz: '640x480',
    url: bundleIdentifier(),
    vpos: adType?.toLowerCase(),
  });
  return addCustParams(merged, { vidId: item?.id, subCatId: firstCategoryId(item) });
}

function spotXUrl(mobileUrl: string): string {
  const { adWidth, adHeight } = getAdQuality();
  // Raw mode keeps the brackets of `app[bundle]` literal; form encoding would write them as `%5B`
  // and `%5D`.
  return mergeUrlParams(
    mobileUrl,
    {
      w: 16,
      h: 9,
      player_width: adWidth,
      player_height: adHeight,
      'app[bundle]': bundleIdentifier(),
      'custom[vid_id]': currentItem()?.id,
    },
    false,
  );
}

function improveDigitalUrl(mobileUrl: string): string {
  const item = currentItem();
  const { adWidth, adHeight } = getAdQuality();
  const bundle = bundleIdentifier();
  // Interests without an id are skipped. With none left the text is empty, and the merge then adds
  // no `interest_vid`.
  const interests = (item?.interests ?? [])
    .map((interest) => interest?.id)
    .filter((id) => id !== null && id !== undefined)
    .join(',');
  return mergeUrlParams(mobileUrl, {
    w: 16,
    h: 9,
    url: bundle,
    bundle,
    screen_w: adWidth,
    screen_h: adHeight,
    duration: item?.duration,
    vid_id: item?.id,
    interest_vid: interests,
    sub_cat: firstCategoryId(item),
  });
}

/**
 * The ad tag URL for this viewer, item and break, or absent when the channel has no ad set-up
 * or the URL cannot be built (then reported).
 */
export async function getAdTagUrl(debug = false, adType?: AdTypeEnum): Promise<string | undefined> {
  if (debug) {
    return DEBUG_URL;
  }
  const feature = getChannelSettings()?.features?.automatedTrading ?? null;
  // A missing provider, an empty tag or a switch that is off or null ends here without a report.
  if (!feature?.provider || !feature.mobileUrl || !feature.enabled) {
    return undefined;
  }
  try {
    switch (feature.provider) {
      case AD_PROVIDERS.googleDoubleClick:
        return doubleClickUrl(feature.mobileUrl, adType);
      case AD_PROVIDERS.spotX:
        return spotXUrl(feature.mobileUrl);
      case AD_PROVIDERS.improveDigital:
        return improveDigitalUrl(feature.mobileUrl);
      default:
        return undefined;
    }
  } catch (failure) {
    // A failed build resolves to undefined instead of rejecting, so the caller handles it like a
    // channel without ads.
    logException(failure);
    return undefined;
  }
}
