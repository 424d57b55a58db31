import { Image, type ImageContentFit } from 'expo-image';
import { Image as PlatformImage, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

/** Load priorities of the image facility; higher ones start loading first. */
export const IMAGE_PRIORITIES = Object.freeze({
  low: 'low',
  normal: 'normal',
  high: 'high',
} as const);

export type ImagePriority = (typeof IMAGE_PRIORITIES)[keyof typeof IMAGE_PRIORITIES];

/** A remote image, or one of the app's bundled image assets. */
export type ImageViewSource = { uri?: string } | ImageRequireSource;

/** The fit names the app's views use, as React Native names them. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type ImageResizeMethod = 'auto' | 'resize' | 'scale' | 'none';

// The image facility has no tiling, so "repeat" covers the box like the default does.
const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = Object.freeze({
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
});

export interface ImageViewProps {
  source: ImageViewSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  priority?: ImagePriority;
  resizeMode?: ImageResizeMode;
  /** Android's scaling choice; "none" keeps the full-size bitmap, every other value lets it be scaled down. */
  resizeMethod?: ImageResizeMethod;
  /** Milliseconds the image takes to fade in once decoded; the facility runs the fade itself. */
  transition?: number;
  onLoad?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Draws an image with a load priority; the facility decodes it off the main thread and caches it
 * on disk and in memory.
 */
export function ImageView({
  source,
  style,
  priority = IMAGE_PRIORITIES.normal,
  resizeMode = 'cover',
  resizeMethod = 'auto',
  transition,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: ImageViewProps) {
  return (
    <Image
      source={source ?? null}
      style={style}
      priority={priority}
      contentFit={CONTENT_FIT[resizeMode] ?? CONTENT_FIT.cover}
      allowDownscaling={resizeMethod !== 'none'}
      transition={transition}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** The pixel size of a remote image, asked of the platform without drawing it. */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    PlatformImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** Loads remote images into the image cache ahead of drawing them; nobody waits for the outcome. */
export function prefetchImages(uris: readonly string[]): Promise<void> {
  if (uris.length === 0) return Promise.resolve();
  try {
    return Promise.resolve(Image.prefetch([...uris])).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
