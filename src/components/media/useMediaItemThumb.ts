import { useEffect, useState } from 'react';

import type { MediaItemCard } from '../../data-package';
import { currentDisplaySizes } from '../../platform/dimensions';
import { IS_PAD, IS_TV } from '../../platform/flags';
import { fetchNetworkState, isExpensive, lastKnownNetworkState } from '../../platform/reachability';
import { logException } from '../../services/sentryLogger';
import { getAppState } from '../../state/appState';
import { getUserPreferences } from '../../state/userPreferences';
import { useCardSettings } from './cardSettings';
import { chooseThumb, mediaProgressOf, type MediaProgressValues } from './mediaItemThumb';

interface MountFacts {
  /** The window height the player fills now: the screen's while full-screen. */
  height: number;
  highQualityImages: boolean;
}

let factsOfThisTurn: MountFacts | undefined;

/**
 * The height and the image preference as the cards mounting now see them. Cards mount by the
 * dozen in one go, so the facts are read once per turn of the event loop, not once per card.
 */
function mountFacts(): MountFacts {
  if (!factsOfThisTurn) {
    const { window, screen } = currentDisplaySizes();
    factsOfThisTurn = {
      height: getAppState().isFullscreen ? screen.height : window.height,
      highQualityImages: getUserPreferences().highQualityImages,
    };
    setTimeout(() => {
      factsOfThisTurn = undefined;
    }, 0);
  }
  return factsOfThisTurn;
}

function thumbFor(item: MediaItemCard, expensive: boolean): string {
  return chooseThumb(item, { ...mountFacts(), isConnectionExpensive: expensive, isLargeScreen: IS_TV || IS_PAD });
}

export interface MediaItemThumb extends MediaProgressValues {
  /** Undefined until chosen; empty when the record has no image of the chosen size. */
  thumbUri: string | undefined;
}

/**
 * A card's thumbnail, chosen once when the card mounts from the window height, the image
 * preference and whether the connection is expensive (the reachability state, never a probe),
 * plus its progress values, which follow the record.
 */
export function useMediaItemThumb(mediaItem: MediaItemCard): MediaItemThumb {
  const { tracksProgress } = useCardSettings();
  const [thumbUri, setThumbUri] = useState<string | undefined>(() => {
    const known = lastKnownNetworkState();
    return known ? thumbFor(mediaItem, isExpensive(known)) : undefined;
  });
  const chosen = thumbUri !== undefined;

  useEffect(() => {
    if (chosen) return undefined;
    let live = true;
    fetchNetworkState().then(
      (state) => {
        if (live) setThumbUri(thumbFor(mediaItem, isExpensive(state)));
      },
      (failure: unknown) => {
        logException(failure);
        if (live) setThumbUri(thumbFor(mediaItem, false));
      },
    );
    return () => {
      live = false;
    };
    // Chosen once per card: a later record keeps the first choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { thumbUri, ...mediaProgressOf(mediaItem, tracksProgress) };
}
