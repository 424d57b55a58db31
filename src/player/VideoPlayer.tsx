import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { preloadStream, VideoView, type VideoSource, type VideoViewHandle } from '../platform/video';
import { store } from '../state/actionStore/store';
import { watchStreamAddress } from '../state/player/playerState';
import { setPlayerRef } from './playerRef';
import { holdFetchAhead } from './streamFetchAhead';
import { useSubtitleBottomInset } from './subtitleInset';
import { useVideoPlayer } from './useVideoPlayer';

export interface VideoPlayerProps {
  onEnd: () => void;
  posterUri?: string;
}

/** Every reading of the progress runs at this interval. */
const PROGRESS_INTERVAL_MS = 1000;

/**
 * A stream address starts its fetch the moment it is written, before the app draws it: a
 * protected stream waits for the view, which has its licence settings.
 */
function fetchAhead(uri: string): void {
  if (store.getState().playerState.currentMediaItem?.drmProtected !== true) preloadStream(uri);
}

/** Plays the current stream on the device with the player's fixed settings. */
export function VideoPlayer({ onEnd, posterUri }: VideoPlayerProps) {
  const player = useVideoPlayer();
  const subtitleBottomInset = useSubtitleBottomInset();
  const { uri, drm, textTracks } = player;
  const source = useMemo<VideoSource | undefined>(
    () => (uri ? { uri, ...(drm ? { drm } : {}), ...(textTracks ? { textTracks } : {}) } : undefined),
    [uri, drm, textTracks],
  );
  // The slot holds the view while it is mounted and is emptied when it goes.
  const attach = useCallback((instance: VideoViewHandle | null) => setPlayerRef(instance), []);
  useEffect(() => {
    const release = holdFetchAhead(preloadStream);
    const stop = watchStreamAddress(fetchAhead);
    return () => {
      stop();
      release();
    };
  }, []);
  // The view stays between streams: one player plays one stream after the other.
  return (
    <VideoView
      ref={attach}
      {...(source ? { source } : {})}
      // A new load for each write of the address, also of the same one after a clear.
      sourceKey={player.uriWrites}
      poster={posterUri}
      paused={player.isPaused}
      muted={player.isMuted}
      rate={player.playbackSpeed}
      volume={1}
      resizeMode="contain"
      controls={false}
      fullscreen={false}
      playInBackground={player.playBackground}
      playWhenInactive={player.playBackground}
      ignoreSilentSwitch="ignore"
      progressUpdateInterval={PROGRESS_INTERVAL_MS}
      useTextureView
      selectedVideoTrack={player.selectedVideoTrack}
      {...(player.selectedTextTrack ? { selectedTextTrack: player.selectedTextTrack } : {})}
      subtitleBottomInset={subtitleBottomInset}
      style={styles.fill}
      onLoad={player.onPlayerLoad}
      onProgress={player.onPlayerProgress}
      onError={player.onPlayerError}
      onBuffer={player.onPlayerBuffer}
      onEnd={onEnd}
      onPictureInPictureStatusChanged={player.onPictureInPictureStatusChanged}
      onExternalPlaybackChange={player.onExternalPlaybackChange}
      onAutoplayMuted={player.onAutoplayMuted}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
