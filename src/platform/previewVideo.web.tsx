import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PreviewVideoProps } from './previewVideoTypes';

export type { PreviewVideoProps } from './previewVideoTypes';

/** The web preview plays the picked file in a plain video element. */
export function PreviewVideo({ uri, paused, muted, onLoad, onEnd, style }: PreviewVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    if (paused) {
      video.pause();
    } else {
      void video.play().catch(() => undefined);
    }
  }, [paused, muted]);

  return (
    <View style={style} testID="preview-video">
      {createElement('video', {
        ref: element,
        src: uri,
        loop: true,
        playsInline: true,
        muted,
        preload: 'metadata',
        onLoadedMetadata: () => onLoad?.({ duration: element.current?.duration }),
        onEnded: onEnd,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
      })}
    </View>
  );
}
