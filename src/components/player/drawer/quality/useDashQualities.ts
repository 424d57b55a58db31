import { useCallback } from 'react';

import { VIDEO_TYPES } from '../../../../constants/constants';
import { useShallowSelector } from '../../../../player/accessors';
import { getAvailableDashQualities } from '../../../../player/linearPlayout';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import type { DashQuality } from '../../../../state/actionStore/playerRecords';
import { store } from '../../../../state/actionStore/store';
import { AUTO_QUALITY, NON_DASH_QUALITY } from './qualityOptions';

/**
 * The quality rows of the stream: its tracks, highest reported last first, then "auto"; a
 * stream that is not DASH offers the single 720p row. The stored default is applied with the
 * player (useDefaultQuality), not here.
 */
export function useDashQualities(onClose: () => void) {
  const videoType = useShallowSelector((state) => state.playerState.videoType);
  // The rows follow the reported tracks.
  useShallowSelector((state) => state.playerState.tracks);
  const qualitySelector = useShallowSelector((state) => state.qualitySelector);
  const isDash = videoType === VIDEO_TYPES.dash;

  const setDashQuality = useCallback(
    (option: DashQuality) => {
      if (isDash) store.dispatch({ type: actionTypes.SET_DASH_QUALITY, value: option });
      onClose();
    },
    [isDash, onClose],
  );

  const listed = getAvailableDashQualities().reverse();
  const options = !isDash || listed.length === 0 ? [NON_DASH_QUALITY] : listed;
  const selectedOption = qualitySelector.dashQuality ?? AUTO_QUALITY;
  return { videoType, qualitySelector, setDashQuality, selectedOption, options };
}
