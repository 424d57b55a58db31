export { FadeInView, DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './FadeInView';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { ProgressiveImage, PRIORITIES, type ProgressiveImageProps } from './ProgressiveImage';
export { SkeletonShimmer, type SkeletonShimmerProps } from './SkeletonShimmer';
export { FULL_IMAGE_FADE_DURATION } from './fadeInProps';
export { useProgressiveImage, type ProgressiveImageState } from './useProgressiveImage';
export {
  SHIMMER_BAND_WIDTH,
  SHIMMER_MS_PER_POINT,
  SHIMMER_REST_OFFSET,
  useSkeletonShimmer,
  type SkeletonShimmerState,
} from './useSkeletonShimmer';
