import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

/** How long the full image takes to fade in, in ms. */
export const FULL_IMAGE_FADE_DURATION = 500;

interface LoadFlags {
  /** The sources the flags belong to; other sources start afresh. */
  key: string;
  isPreviewImageLoaded: boolean;
  isMainImageLoaded: boolean;
  hasError: boolean;
  hasPreviewError: boolean;
}

const freshFlags = (key: string): LoadFlags => ({
  key,
  isPreviewImageLoaded: false,
  isMainImageLoaded: false,
  hasError: false,
  hasPreviewError: false,
});

export interface ProgressiveImageState {
  isPreviewImageLoaded: boolean;
  isMainImageLoaded: boolean;
  /** The full image failed: neither image is drawn any more. */
  hasError: boolean;
  /** The preview failed: only the preview is left out. */
  hasPreviewError: boolean;
  onPreviewLoaded: () => void;
  onMainLoaded: () => void;
  onLoadError: () => void;
  onPreviewError: () => void;
  opacity: Animated.Value;
}

/**
 * Load state of one image and its preview. `sourceKey` names the sources shown: when it
 * changes, the flags and the fade start afresh, so a new picture is never judged by the old one.
 */
export function useProgressiveImage(sourceKey = ''): ProgressiveImageState {
  const [flags, setFlags] = useState<LoadFlags>(() => freshFlags(sourceKey));
  const current = flags.key === sourceKey ? flags : freshFlags(sourceKey);
  // One opacity per picture: a new one starts hidden, whatever the previous one reached.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key alone decides when a new value is due
  const opacity = useMemo(() => new Animated.Value(0), [sourceKey]);

  const setFlag = useCallback(
    (name: keyof Omit<LoadFlags, 'key'>) =>
      setFlags((previous) => ({ ...(previous.key === sourceKey ? previous : freshFlags(sourceKey)), [name]: true })),
    [sourceKey],
  );

  const onPreviewLoaded = useCallback(() => setFlag('isPreviewImageLoaded'), [setFlag]);
  const onLoadError = useCallback(() => setFlag('hasError'), [setFlag]);
  const onPreviewError = useCallback(() => setFlag('hasPreviewError'), [setFlag]);
  const onMainLoaded = useCallback(() => {
    setFlag('isMainImageLoaded');
    Animated.timing(opacity, {
      toValue: 1,
      duration: FULL_IMAGE_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
      // A picture's fade holds back no view that waits for transitions to end.
      isInteraction: false,
    }).start();
  }, [opacity, setFlag]);

  // A fade under way ends with its picture.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return {
    isPreviewImageLoaded: current.isPreviewImageLoaded,
    isMainImageLoaded: current.isMainImageLoaded,
    hasError: current.hasError,
    hasPreviewError: current.hasPreviewError,
    onPreviewLoaded,
    onMainLoaded,
    onLoadError,
    onPreviewError,
    opacity,
  };
}
