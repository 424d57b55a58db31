/** The native video view: react-native-video with the app's props. */
import { forwardRef, useMemo } from 'react';
import { Platform } from 'react-native';
import Video, { DRMType, ViewType, type ReactVideoProps, type VideoRef } from 'react-native-video';

import type { VideoDrmType, VideoSource, VideoViewHandle, VideoViewProps } from './videoTypes';

export type * from './videoTypes';

const DRM_TYPES: Readonly<Record<VideoDrmType, DRMType>> = Object.freeze({
  widevine: DRMType.WIDEVINE,
  fairplay: DRMType.FAIRPLAY,
  clearkey: DRMType.CLEARKEY,
});

/** The DRM system of this platform: FairPlay on iOS and tvOS, Widevine on Android. */
export const PLATFORM_DRM_TYPE: VideoDrmType | undefined =
  Platform.OS === 'ios' ? 'fairplay' : Platform.OS === 'android' ? 'widevine' : undefined;

/** The native player fetches its stream when it loads it: nothing is fetched ahead. */
export function preloadStream(_uri: string): boolean {
  return false;
}

/**
 * A new native view for each source (its key): the native player loads its stream when it is
 * made, and a view without a source is not there at all.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView({ source, sourceKey, ...props }, ref) {
  if (!source?.uri) return null;
  return <SourcedVideoView key={sourceKey} ref={ref} source={source} {...props} />;
});

const SourcedVideoView = forwardRef<VideoViewHandle, VideoViewProps & { source: VideoSource }>(function SourcedVideoView(
  { source, useTextureView, onAutoplayMuted: _onAutoplayMuted, selectedVideoTrack, selectedTextTrack, subtitleBottomInset = 0, ...props },
  ref,
) {
  const { uri, drm, textTracks } = source;
  const nativeSource = useMemo<ReactVideoProps['source']>(
    () => ({
      uri,
      ...(drm ? { drm: { ...drm, type: DRM_TYPES[drm.type] } } : {}),
      ...(textTracks ? { textTracks: textTracks.map(({ label: _label, ...track }) => track) as never } : {}),
    }),
    [uri, drm, textTracks],
  );
  const subtitleStyle = useMemo(() => ({ paddingBottom: subtitleBottomInset }), [subtitleBottomInset]);
  return (
    <Video
      {...(props as unknown as ReactVideoProps)}
      ref={ref as React.Ref<VideoRef>}
      source={nativeSource}
      viewType={useTextureView ? ViewType.TEXTURE : ViewType.SURFACE}
      selectedVideoTrack={selectedVideoTrack as ReactVideoProps['selectedVideoTrack']}
      subtitleStyle={subtitleStyle}
      {...(selectedTextTrack ? { selectedTextTrack: selectedTextTrack as ReactVideoProps['selectedTextTrack'] } : {})}
    />
  );
});
