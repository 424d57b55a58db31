/*
 * Draws a fixed-ratio bordered box that holds either the progressive image or a shimmer, so the
 * layout keeps its size when the image arrives.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressiveImage } from '../../images/ProgressiveImage';
import { SkeletonShimmer } from '../../images/SkeletonShimmer';

export interface BackToTimelineThumbProps {
  style?: StyleProp<ViewStyle>;
  thumb1280?: string | null;
  thumbPreview?: string | null;
  loading?: boolean;
}

/** The programme item's 16:9 thumbnail; a shimmer while it loads or while either size is missing. */
export function BackToTimelineThumb({ style, thumb1280, thumbPreview, loading = false }: BackToTimelineThumbProps) {
  // Empty strings count as missing, as null does. With loading false, a 1280 address and a null
  // preview, this is false and the shimmer stays. It also justifies the string casts below.
  const ready = !loading && Boolean(thumb1280) && Boolean(thumbPreview);
  return (
    <View style={[styles.box, style]} testID="back-to-timeline-thumb">
      {ready ? (
        <ProgressiveImage source={{ uri: thumb1280 as string }} previewSource={{ uri: thumbPreview as string }} width="100%" height="100%" />
      ) : (
        <SkeletonShimmer style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/**
 * The height follows from the width: a box 320 wide is 180 high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderWidth: 1, borderColor: '#ffffff', overflow: 'hidden' },
});
