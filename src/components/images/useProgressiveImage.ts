import { useCallback, useState } from 'react';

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
}

/**
 * Load state of one image and its preview. `sourceKey` names the sources shown: when it
 * changes, the flags start afresh, so a new picture is never judged by the old one.
 */
export function useProgressiveImage(sourceKey = ''): ProgressiveImageState {
  const [flags, setFlags] = useState<LoadFlags>(() => freshFlags(sourceKey));
  const current = flags.key === sourceKey ? flags : freshFlags(sourceKey);

  const setFlag = useCallback(
    (name: keyof Omit<LoadFlags, 'key'>) =>
      setFlags((previous) => ({ ...(previous.key === sourceKey ? previous : freshFlags(sourceKey)), [name]: true })),
    [sourceKey],
  );

  const onPreviewLoaded = useCallback(() => setFlag('isPreviewImageLoaded'), [setFlag]);
  const onLoadError = useCallback(() => setFlag('hasError'), [setFlag]);
  const onPreviewError = useCallback(() => setFlag('hasPreviewError'), [setFlag]);
  const onMainLoaded = useCallback(() => setFlag('isMainImageLoaded'), [setFlag]);

  return {
    isPreviewImageLoaded: current.isPreviewImageLoaded,
    isMainImageLoaded: current.isMainImageLoaded,
    hasError: current.hasError,
    hasPreviewError: current.hasPreviewError,
    onPreviewLoaded,
    onMainLoaded,
    onLoadError,
    onPreviewError,
  };
}
