import { StyleSheet, View, type DimensionValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  IMAGE_PRIORITIES,
  ImageView,
  type ImagePriority,
  type ImageResizeMethod,
  type ImageResizeMode,
  type ImageViewSource,
} from '../../platform/imageView';
import { styleVars } from '../../theme/styleVars';
import { FULL_IMAGE_FADE_DURATION } from './fadeInProps';
import { useProgressiveImage } from './useProgressiveImage';

/** Load priorities for callers; card thumbnails ask for `high`. */
export const PRIORITIES = IMAGE_PRIORITIES;

export interface ProgressiveImageProps {
  /** The full image: a record with a `uri`, or one of the app's image assets. */
  source: ImageViewSource | null | undefined;
  /** A small image shown until the full one has loaded. */
  previewSource?: ImageViewSource | null;
  width: DimensionValue | null | undefined;
  height: DimensionValue | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  priority?: ImagePriority;
  resizeMode?: ImageResizeMode;
  resizeMethod?: ImageResizeMethod;
  /** Leaves out the block-colour box shown while nothing has loaded. */
  hidePlaceholder?: boolean;
  accessibilityLabel?: string;
}

function sourceKeyOf(source: ImageViewSource | null | undefined): string {
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  return source?.uri ?? '';
}

function hasImage(source: ImageViewSource | null | undefined): source is ImageViewSource {
  return typeof source === 'number' ? source !== 0 : Boolean(source?.uri);
}

/**
 * A block-colour box, then the preview, then the full image fading in over them. A failed
 * preview is left out; a failed full image leaves only the box.
 */
export function ProgressiveImage({
  source,
  previewSource,
  width,
  height,
  containerStyle,
  style,
  priority = PRIORITIES.normal,
  resizeMode = 'cover',
  resizeMethod = 'auto',
  hidePlaceholder = false,
  accessibilityLabel,
}: ProgressiveImageProps) {
  const sourceKey = `${sourceKeyOf(source)}|${sourceKeyOf(previewSource)}`;
  const image = useProgressiveImage(sourceKey);
  if (!hasImage(source) || !width || !height) {
    return null;
  }
  const size = { width, height };
  const shared = { priority, resizeMode, resizeMethod };
  const showPreview = hasImage(previewSource) && !image.isMainImageLoaded && !image.hasError && !image.hasPreviewError;
  return (
    <View style={[size, containerStyle]} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityLabel ? 'image' : undefined}>
      {!image.isPreviewImageLoaded && !image.isMainImageLoaded && !hidePlaceholder && (
        <View testID="progressive-image.placeholder" style={[containerStyle, styles.overlay, styles.placeholder]} />
      )}
      {showPreview && (
        <ImageView
          testID="progressive-image.preview"
          source={previewSource}
          style={styles.overlay}
          onLoad={image.onPreviewLoaded}
          onError={image.onPreviewError}
          {...shared}
        />
      )}
      {!image.hasError && (
        // The image facility fades the decoded picture in itself; one view per picture, so a new
        // one starts hidden whatever the previous one reached.
        <ImageView
          key={sourceKey}
          testID="progressive-image.main"
          source={source}
          style={[styles.fill, style]}
          transition={FULL_IMAGE_FADE_DURATION}
          onLoad={image.onMainLoaded}
          onError={image.onLoadError}
          {...shared}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Percentages resolve against the container, which alone carries the caller's size.
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { backgroundColor: styleVars.blockColor },
});
