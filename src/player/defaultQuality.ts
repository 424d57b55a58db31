import { useEffect, useState } from 'react';

import { CONNECTION_TYPES, VIDEO_TYPES } from '../constants/constants';
import { addNetworkListener, lastKnownNetworkState } from '../platform/reachability';
import { actionTypes } from '../state/actionStore/actionTypes';
import type { DashQuality, VideoTrack } from '../state/actionStore/playerRecords';
import { store } from '../state/actionStore/store';
import { useUserPreferences } from '../state/userPreferences';
import { useShallowSelector } from './accessors';
import { getAvailableDashQualities } from './linearPlayout';

/**
 * The option of the stored default quality: the one of the last reported track of that height,
 * or none when no track has it.
 */
export function defaultQualityOption(
  options: readonly DashQuality[],
  tracks: readonly VideoTrack[] | null | undefined,
  defaultQuality: number | string | null | undefined,
): DashQuality | undefined {
  if (defaultQuality === null || defaultQuality === undefined || !Array.isArray(tracks)) return undefined;
  const wanted = Number(defaultQuality);
  let chosen: DashQuality | undefined;
  for (const track of tracks) {
    if (track?.height !== wanted) continue;
    chosen = options.find((option) => option.title === String(track.trackId)) ?? chosen;
  }
  return chosen;
}

/** The connection's type as the reachability facility last reported it; undefined until it has. */
function useConnectionType(): string | undefined {
  const [type, setType] = useState<string | undefined>(() => lastKnownNetworkState()?.type);
  useEffect(() => addNetworkListener((state) => setType(state.type)), []);
  return type;
}

/**
 * Applies the user's default quality to a DASH stream off Wi-Fi, once its tracks are known, as
 * choosing it in the quality sheet would. Once anything has been chosen in this run it no longer
 * applies; a stream without a track of that height leaves the choice open for the next one.
 * Mounted with the player, so it works whether or not the options drawer was ever opened.
 */
export function useDefaultQuality(): void {
  const { videoType, tracks, changed } = useShallowSelector((state) => ({
    videoType: state.playerState.videoType,
    tracks: state.playerState.tracks,
    changed: state.qualitySelector.changed,
  }));
  const { userPreferences } = useUserPreferences();
  const defaultQuality = userPreferences.defaultQuality;
  const connectionType = useConnectionType();

  useEffect(() => {
    if (videoType !== VIDEO_TYPES.dash || changed || connectionType === undefined || connectionType === CONNECTION_TYPES.wifi) return;
    const option = defaultQualityOption(getAvailableDashQualities(), tracks, defaultQuality);
    if (option) store.dispatch({ type: actionTypes.SET_DASH_QUALITY, value: option });
  }, [videoType, tracks, changed, connectionType, defaultQuality]);
}
