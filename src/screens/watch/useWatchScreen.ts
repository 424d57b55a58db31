import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { WatchRouteParams } from '../../navigation/routeParams';
import { useSelectedPlayerState, type MergedPlayerState } from '../../player/accessors';
import { clearPollInterval } from '../../player/engine';
import { makePlayerDismissed, makePlayerFull, usePlayerType } from '../../state';
import { watchMetadataOf } from './watchMetadata';

const currentItem = (state: MergedPlayerState) => state.currentMediaItem;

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

  const isFocused = useIsFocused();
  const { isDismissed } = usePlayerType();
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

  return { metadata };
}
