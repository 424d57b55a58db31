import Video from 'react-native-video';

import type { PreviewVideoProps } from './previewVideoTypes';

export type { PreviewVideoProps } from './previewVideoTypes';

/** A local video on repeat, with its sound even when the iOS silent switch is on. */
export function PreviewVideo({ uri, paused, muted, onLoad, onEnd, style }: PreviewVideoProps) {
  return (
    <Video
      source={{ uri }}
      paused={paused}
      muted={muted}
      repeat
      ignoreSilentSwitch="ignore"
      progressUpdateInterval={1000}
      resizeMode="contain"
      onLoad={(event) => onLoad?.({ duration: event.duration })}
      onEnd={onEnd}
      style={style}
      testID="preview-video"
    />
  );
}
