import { useCallback, useMemo } from 'react';

import { PLAYNEXT_STRATEGIES, PLAYOUT_DEVICES, type PlaynextStrategy } from '../../../constants/constants';
import { useChannelSettings, usePlayNext, type PlayNextVariables } from '../../../data-package';
import { useShallowSelector, usePlayerState } from '../../../player/accessors';
import { seekToPosition } from '../../../player/controls';
import { playItem } from '../../../player/engine';
import { navigate, navigationRef, setParams } from '../../../navigation/navigationRef';
import { Pages, Screens } from '../../../navigation/routes';
import { GoogleCast } from '../../../platform/cast';
import { IS_TV } from '../../../platform/flags';
import { makeShortCuts } from '../../../services/channelSettings';
import { logException } from '../../../services/sentryLogger';
import type { MediaItem } from '../../../state/actionStore/playerRecords';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { store } from '../../../state/actionStore/store';
import { updatePlayerState } from '../../../state/player/playerState';
import { useIsPip } from '../../../state/player/playerType';
import { useMediaThumbs, type MediaThumbs } from './useMediaThumbs';

/** What the end screen offers to play next: a title and thumbnails, all optional. */
export type EndScreenNextItem = Partial<MediaThumbs> & { id?: number; title?: string | null };

const KNOWN_STRATEGIES: readonly string[] = Object.values(PLAYNEXT_STRATEGIES);

/**
 * The channel's play-next strategy as the end screen follows it: "none" when unset, and in place
 * of "timeline" for a channel without a timeline; a value it does not know acts as
 * "nextInCategory".
 */
export function effectiveStrategy(setting: unknown, hasTimeline: boolean): PlaynextStrategy {
  if (typeof setting !== 'string' || setting === '') return PLAYNEXT_STRATEGIES.none;
  if (!KNOWN_STRATEGIES.includes(setting)) return PLAYNEXT_STRATEGIES.nextInCategory;
  if (setting === PLAYNEXT_STRATEGIES.timeline && !hasTimeline) return PLAYNEXT_STRATEGIES.none;
  return setting as PlaynextStrategy;
}

/**
 * The most recently published other item of the item's first category that was published
 * before it; an item without categories asks for the category null.
 */
export function playNextVariables(item: MediaItem): PlayNextVariables {
  return {
    options: {},
    sort: { publishStart: 'desc' },
    limit: 1,
    filter: {
      eq: { categoryID: [item.categories?.[0]?.id ?? null] },
      neq: { id: [item.id] },
      lt: { publishStart: [item.date?.published ?? null] },
    },
  };
}

/** Every field of a route's parameter record, given as nothing, so a merge clears them all. */
export const clearedParams = (params: object | undefined): Record<string, undefined> =>
  Object.fromEntries(Object.keys(params ?? {}).map((field) => [field, undefined]));

/** Closes the end screen: the item stands at its start, paused as its end left it. */
export function cancelEndScreen(): void {
  updatePlayerState({ didEnd: false });
  seekToPosition(0);
}

const selectAdActive = (state: RootState) => state.automatedTrading.isRequestingAd || state.automatedTrading.isPlayingAd;

/** The end screen's choice of what plays next, and how to play it. */
export function useEndScreen() {
  const settings = useChannelSettings();
  const strategy = effectiveStrategy(settings?.player?.playNextStrategy, makeShortCuts(settings).hasTimeline);
  const isTimeline = strategy === PLAYNEXT_STRATEGIES.timeline;
  const { playerState } = usePlayerState();
  const { currentMediaItem, linearData } = playerState;
  const isPip = useIsPip();
  const isAutomatedTradingActive = useShallowSelector(selectAdActive);

  const playNextQuery = usePlayNext({
    variables: currentMediaItem ? playNextVariables(currentMediaItem) : undefined,
    // Until the settings are read the strategy is not known yet.
    skip: !currentMediaItem || isTimeline || !settings,
  });
  const { thumbs } = useMediaThumbs({ mediaId: linearData?.id, skip: !isTimeline });
  const playNextItem = isTimeline ? undefined : playNextQuery.nextItem;
  const playNextId = playNextItem?.id;
  // The timeline always has something on; otherwise only a found item can play.
  const hasNext = isTimeline || Boolean(playNextId);

  const nextItem = useMemo<EndScreenNextItem | null>(() => {
    if (!isTimeline) return playNextItem ?? null;
    if (!linearData && !thumbs) return null;
    return { ...(thumbs ?? {}), ...(linearData ?? {}) };
  }, [isTimeline, playNextItem, linearData, thumbs]);

  const playNext = useCallback(() => {
    try {
      if (isTimeline) {
        // The TV stack has no tabs: its timeline lives on "home".
        navigate(IS_TV ? Pages.home : Pages.homeTab);
        if (store.getState().playerState.playoutDevice === PLAYOUT_DEVICES.chromecast) {
          GoogleCast.endSession().catch(logException);
        }
        playItem();
        return;
      }
      if (!playNextId) return;
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      if (route?.name === Screens.watch) {
        setParams(clearedParams(route.params));
      }
      playItem(playNextId);
    } catch (failure) {
      logException(failure);
    }
  }, [isTimeline, playNextId]);

  return { nextItem, hasNext, playNext, strategy, loading: playNextQuery.loading, isAutomatedTradingActive, isPip };
}
