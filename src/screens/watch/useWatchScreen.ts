import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { WatchRouteParams } from '../../navigation/routeParams';
import { useSelectedPlayerState, type MergedPlayerState } from '../../player/accessors';
import { clearPollInterval } from '../../player/engine';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { makePlayerDismissed, makePlayerFull, usePlayerPosition } from '../../state';
import { watchMetadataOf } from './watchMetadata';

const currentItem = (state: MergedPlayerState) => state.currentMediaItem;
/**
 * The stream chosen has shown (or cannot be): what lies below the player may draw. A request
 * clears the address first, so a start left over from the stream before does not count.
 */
const playbackSettled = (state: MergedPlayerState) => (state.didStart === true && !!state.uri) || !!state.error;

/** The details wait this long at most for the stream: an ad, a cast session or a scheduled start may hold it back. */
export const DETAILS_DEADLINE_MS = 2000;

/**
 * Whether the details below the player may draw: once the stream has started or failed, or
 * after the deadline, and from then on. Until then the page's work is the player's: the first
 * frame does not wait for the related items' request and the details' draw.
 */
function useDetailsReady(): boolean {
  const settled = useSelectedPlayerState(playbackSettled);
  const [ready, setReady] = useState(settled);
  if (settled && !ready) setReady(true);
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), DETAILS_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready || settled;
}

/**
 * The watch page's record of the item, and its rules for the player: full while the page has
 * focus, and on closing, no player left waiting for a live stream whose start it stopped
 * watching for.
 */
export function useWatchScreen() {
  const route = useRoute();
  const params = route.params as WatchRouteParams | undefined;
  // The page draws again for a new item, not at each progress event of the one that plays.
  const item = useSelectedPlayerState(currentItem);
  const metadata = useMemo(() => watchMetadataOf(item, params), [item, params]);
  const showDetails = useDetailsReady();

  const isFocused = useIsFocused();
  const isDismissed = usePlayerPosition() === PlayerPositionType.dismissed;
  useEffect(() => {
    if (isFocused && isDismissed) makePlayerFull();
  }, [isFocused, isDismissed]);

  useEffect(
    () => () => {
      // The stream would never be switched to: the player below must not wait for it.
      if (clearPollInterval()) makePlayerDismissed();
    },
    [],
  );

  return { metadata, showDetails };
}
