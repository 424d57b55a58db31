/*
 * Stacks a card's picture, gradient and progress bar in one box of fixed size. A hook derives from
 * the media item the picture's address, whether a bar is due and how far it is filled; this
 * component only draws the result. Without an address a plain block of the same size takes the
 * picture's place, so the layout doesn't shift.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaItemCard } from '../../data-package';
import { styleVars } from '../../theme/styleVars';
import { PRIORITIES, ProgressiveImage } from '../images/ProgressiveImage';
import { MediaProgressBar } from './MediaProgressBar';
import { ThumbGradient } from './ThumbGradient';
import { useMediaItemThumb } from './useMediaItemThumb';

export interface MediaItemCardThumbProps {
  mediaItem: MediaItemCard;
  width: number;
  height: number;
}

/** The card's 16:9 picture with its gradient and, for started items, the progress bar. */
export function MediaItemCardThumb({ mediaItem, width, height }: MediaItemCardThumbProps) {
  // The bar flag is used twice, since the gradient is told of the bar as well.
  const { thumbUri, hasProgressBar, mediaProgress } = useMediaItemThumb(mediaItem);
  // Clips whatever a child draws beyond the given width and height.
  const box: StyleProp<ViewStyle> = { width, height, overflow: 'hidden' };
  return (
    <View style={box}>
      {thumbUri ? (
        <ProgressiveImage
          source={{ uri: thumbUri }}
          previewSource={mediaItem.thumbPreview ? { uri: mediaItem.thumbPreview } : null}
          width={width}
          height={height}
          priority={PRIORITIES.high}
        />
      ) : (
        <View style={{ width, height, backgroundColor: styleVars.blockColor }} testID="media-thumb-block" />
      )}
      <ThumbGradient hasProgressBar={hasProgressBar} />
      {hasProgressBar ? <MediaProgressBar progress={mediaProgress} duration={mediaItem.duration} /> : null}
    </View>
  );
}
