import { useEffect, useState } from 'react';
import type { ImageStyle } from 'react-native';

import { getImageSize, type ImageResizeMode } from '../../platform/imageView';
import { logException } from '../../services/sentryLogger';
import { baseStyle } from '../../theme/baseStyle';
import { ProgressiveImage } from '../images/ProgressiveImage';
import type { UIImageProps } from './types';

const RESIZE_MODES: readonly string[] = Object.freeze(['center', 'contain', 'cover', 'repeat', 'stretch']);

// Until the proportions are known the image takes a 16:9 box, so the page does not jump far.
const UNKNOWN_RATIO_BOX = 16 / 9;

/** An image across the full width, as tall as its own proportions make it. */
export function UIImage({ src, resizeMode }: UIImageProps) {
  const [aspectRatio, setAspectRatio] = useState(0);

  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    getImageSize(src).then(
      ({ width, height }) => {
        if (live && width > 0 && height > 0) setAspectRatio(width / height);
      },
      (failure: unknown) => logException(failure),
    );
    return () => {
      live = false;
    };
    // Measured once per mount: a later address keeps the first ratio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mode = resizeMode && RESIZE_MODES.includes(resizeMode) ? (resizeMode as ImageResizeMode) : 'cover';
  return (
    <ProgressiveImage
      source={src ? { uri: src } : null}
      width="100%"
      height="auto"
      resizeMode={mode}
      containerStyle={{ aspectRatio: aspectRatio || UNKNOWN_RATIO_BOX }}
      style={[{ aspectRatio: aspectRatio || undefined } as ImageStyle, baseStyle.uiBuilder.image as ImageStyle]}
    />
  );
}
