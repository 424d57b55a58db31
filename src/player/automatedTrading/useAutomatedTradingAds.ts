import { useEffect, useMemo, useRef } from 'react';

import { useAutomatedTrading, useChannelSettings } from '../../data-package';
import { AD_EVENT_NAME, AutomatedTrading, type AdDisplayContainer } from '../../platform/automatedTrading/adEvents';
import { actionTypes } from '../../state/actionStore/actionTypes';
import { store } from '../../state/actionStore/store';
import { useSelectedPlayerState } from '../accessors/useSelectedPlayerState';
import type { MergedPlayerState } from '../accessors/usePlayerState';
import { usePlayerTime } from '../accessors/usePlayerRecords';
import { useShallowSelector } from '../accessors/useShallowSelector';
import {
  endBreakOnUnmount,
  handleNativeAdEvent,
  requestDueAdBreak,
  type AdBreakContext,
} from './adBreaks';

export interface UseAutomatedTradingAdsArgs {
  adDisplayContainer: { current: AdDisplayContainer | null };
  debug?: boolean;
}

/** Whether the channel sells ad breaks: the switch and a tag for phone apps. */
export function isAutomatedTradingOn(feature: { enabled?: boolean | null; mobileUrl?: string | null } | null | undefined): boolean {
  return Boolean(feature?.enabled && feature.mobileUrl);
}

/**
 * Whether the ad layer belongs over the video: the channel sells ads, the item plays here
 * (not in the system's picture-in-picture window, not on a receiver) and is not protected.
 */
export function adLayerAllowed({
  feature,
  filesProtectedReason,
  isNativePip,
  isCasting,
}: {
  feature: Parameters<typeof isAutomatedTradingOn>[0];
  filesProtectedReason: string | null | undefined;
  isNativePip: boolean;
  isCasting: boolean;
}): boolean {
  return isAutomatedTradingOn(feature) && !filesProtectedReason && !isNativePip && !isCasting;
}

const hasEnded = (state: MergedPlayerState) => state.didEnd === true;

/**
 * The ad layer's scheduler and its bridge to the ad view: runs a pass when the layer first
 * shows and whenever the player time, the end or the feature switch changes, and handles the ad
 * view's records with the values of the latest update.
 */
export function useAutomatedTradingAds({ adDisplayContainer, debug = false }: UseAutomatedTradingAdsArgs) {
  const settings = useChannelSettings();
  const feature = settings?.features?.automatedTrading;
  const featureOn = isAutomatedTradingOn(feature);
  const { item, error } = useShallowSelector(({ playerState }) => ({ item: playerState.currentMediaItem, error: playerState.error }));
  const didEnd = useSelectedPlayerState(hasEnded);
  const currentTime = usePlayerTime().playerTime.currentTime;

  const mediaInfo = useMemo(() => ({ mediaID: item?.id, automatedTrading: item?.automatedTrading }), [item?.id, item?.automatedTrading]);
  const mediaState = useMemo(() => ({ error, currentTime, hasEnded: didEnd }), [error, currentTime, didEnd]);
  const adState = useAutomatedTrading({ mediaInfo, mediaState, options: { debug } });

  const context = useRef<AdBreakContext>({ adDisplayContainer, debug, adState, provider: feature?.provider });
  // First of the effects, so that the pass and the record handler read this update's values.
  useEffect(() => {
    context.current = { adDisplayContainer, debug, adState, provider: feature?.provider };
  });

  useEffect(() => {
    if (featureOn) {
      requestDueAdBreak(context.current);
    }
  }, [featureOn, currentTime, didEnd]);

  const { completedOverlays } = adState;
  useEffect(() => {
    if (featureOn) {
      store.dispatch({ type: actionTypes.SET_COMPLETED_OVERLAYS, overlays: completedOverlays });
    }
  }, [featureOn, completedOverlays]);

  useEffect(() => {
    const subscription = AutomatedTrading.addListener(AD_EVENT_NAME, (event) => handleNativeAdEvent(context.current, event));
    return () => {
      subscription.remove();
      AutomatedTrading.removeAllListeners(AD_EVENT_NAME);
      endBreakOnUnmount();
    };
  }, []);

  return { isPlayingAd: adState.isPlayingAd, isRequestingAd: adState.isRequestingAd, currentAdType: adState.currentAdType };
}
