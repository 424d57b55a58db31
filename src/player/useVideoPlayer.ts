import { useCallback, useEffect, useMemo, useRef } from 'react';

import { PLAYOUT_DEVICES, PLAYOUT_TYPES } from '../constants/constants';
import { NativeAppState } from '../constants/graphqlTypes';
import { useUser } from '../data-package';
import { IS_TV } from '../platform/flags';
import { IS_IOS } from '../services/channelConfig';
import type { SelectedVideoTrackSetting, VideoLoadEvent, VideoProgressEvent } from '../platform/video';
import { actionTypes } from '../state/actionStore/actionTypes';
import { store } from '../state/actionStore/store';
import { useAppState } from '../state/appState';
import { getPlayerState, updatePlayerState } from '../state/player/playerState';
import { usePlayerState, useShallowSelector } from './accessors';
import { onBuffer, onError, onLoad, onProgress } from './playerEvents';
import { usePlayerStateContext } from './PlayerStateProvider';
import { formatSelectedTextTrack, formatTextTracks, getDefaultTextTracks } from './textTracks';
import { useDrmConfig } from './useDrmConfig';

/** The failure of a protected item that cannot get its DRM settings here: it is not played bare. */
export const DRM_UNAVAILABLE_ERROR = 'drmUnavailable';

const AUTO_VIDEO_TRACK: SelectedVideoTrackSetting = Object.freeze({ type: 'auto' });

/** The video view's settings from the player state, and its event handlers. */
export function useVideoPlayer() {
  const { appState } = useAppState();
  const { selectedTextTrack, setSelectedTextTrack } = usePlayerStateContext();
  const { userProfile } = useUser();
  const { playerState } = usePlayerState();
  const { uri, uriWrites, isMuted, isPaused, didEnd, playType, playoutDevice, currentMediaItem, isNativePip, playbackSpeed } = playerState;
  const dashQuality = useShallowSelector((state) => state.qualitySelector.dashQuality);
  const drm = useDrmConfig();

  // Stops in the background, unless the system's picture-in-picture window shows the video.
  const inBackground = appState.appState === NativeAppState.background;
  const viewPaused = !!didEnd || !!isPaused || (inBackground && !isNativePip);

  const selectedVideoTrack = useMemo<SelectedVideoTrackSetting>(
    () => (dashQuality && dashQuality.title !== 'auto' ? { type: dashQuality.type ?? 'resolution', value: dashQuality.height } : AUTO_VIDEO_TRACK),
    [dashQuality],
  );

  const isAirplay = playoutDevice === PLAYOUT_DEVICES.airplay;
  // Keyed on the item's subtitle list: a new copy of the item with the same list (its progress
  // written back) must not hand the view new tracks, which would load the stream again.
  const itemSubtitles = currentMediaItem?.subtitles;
  const itemTracks = useMemo(() => formatTextTracks({ subtitles: itemSubtitles }), [itemSubtitles]);
  const offerTracks = playType !== PLAYOUT_TYPES.linear && !IS_TV && !isAirplay && itemTracks.length > 0;
  const textTracks = offerTracks ? itemTracks : undefined;
  const selectedTextTrackSetting = useMemo(() => (offerTracks ? formatSelectedTextTrack(selectedTextTrack) : undefined), [offerTracks, selectedTextTrack]);

  // A protected item without DRM settings would play unprotected: it ends in the error state.
  const drmMissing = currentMediaItem?.drmProtected === true && !drm && playType !== PLAYOUT_TYPES.linear;
  useEffect(() => {
    if (drmMissing && uri) store.dispatch({ type: actionTypes.IS_ERROR, value: DRM_UNAVAILABLE_ERROR });
  }, [drmMissing, uri]);

  // The load handler runs after the draw that set its stream: it reads the latest choice.
  const choice = useRef(selectedTextTrack);
  useEffect(() => {
    choice.current = selectedTextTrack;
  }, [selectedTextTrack]);
  const profileLanguage = userProfile?.language;

  const onPlayerLoad = useCallback(
    async (event: VideoLoadEvent) => {
      const { uri: loaded, uriWrites: stream } = getPlayerState();
      if (!loaded) return;
      onLoad(event);
      const tracks = formatTextTracks(store.getState().playerState.currentMediaItem);
      const chosen = choice.current;
      if (!chosen || chosen.language === 'disabled') {
        const track = tracks.length > 0 ? ((await getDefaultTextTracks(tracks, profileLanguage)) ?? null) : null;
        // The stored language is read asynchronously: a stream started meanwhile makes its own choice.
        if (getPlayerState().uriWrites === stream) setSelectedTextTrack(track);
        return;
      }
      const sameLanguage = tracks.find((track) => track.language === chosen.language);
      if (sameLanguage) setSelectedTextTrack(sameLanguage);
    },
    [profileLanguage, setSelectedTextTrack],
  );

  const onPlayerProgress = useCallback((event: VideoProgressEvent) => onProgress(event), []);
  const onPlayerError = useCallback((event: { error: unknown }) => onError(new Error(JSON.stringify(event?.error))), []);
  const onPlayerBuffer = useCallback((event: { isBuffering: boolean }) => {
    if (event?.isBuffering === true) onBuffer();
  }, []);
  const onPictureInPictureStatusChanged = useCallback((event: { isActive: boolean }) => {
    store.dispatch({ type: actionTypes.UPDATE_NATIVE_PIP, isNativePip: event?.isActive === true });
  }, []);
  const onExternalPlaybackChange = useCallback((event: { isExternalPlaybackActive: boolean }) => {
    store.dispatch({ type: actionTypes.IS_EXTERNAL_PLAYBACK_ACTIVE, isExternalPlaybackActive: event?.isExternalPlaybackActive === true });
  }, []);
  // The browser would not start with sound: the record follows the view.
  const onAutoplayMuted = useCallback(() => updatePlayerState({ isMuted: true }), []);

  return {
    isPaused: viewPaused,
    selectedVideoTrack,
    textTracks,
    selectedTextTrack: selectedTextTrackSetting,
    isMuted: !!isMuted,
    isAirplay,
    uri: drmMissing ? null : (uri ?? null),
    uriWrites: uriWrites ?? 0,
    drm,
    playBackground: IS_IOS && !IS_TV,
    playbackSpeed,
    onPlayerBuffer,
    onPlayerError,
    onPlayerLoad,
    onPlayerProgress,
    onPictureInPictureStatusChanged,
    onExternalPlaybackChange,
    onAutoplayMuted,
  };
}
