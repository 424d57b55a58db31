/*
 * Lays out grey bars in the shape of a media card, from the same card style that a real card is
 * given. The style is split: its size goes to the thumbnail and the rest to the container.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SkeletonShimmer } from '../images/SkeletonShimmer';
import type { CardStyle } from './cardDimensions';
import { cardStyles, IS_CATEGORY_HIDDEN, IS_OVERLAY_INFO } from './cardStyles';

/**
 * Width and height are taken out because the container must also hold the text bars, which a box
 * of the thumbnail's height would leave no room for.
 */
function marginsOf({ width: _width, height: _height, ...margins }: CardStyle): ViewStyle {
  return margins;
}

/** Stands for a card while its list loads: the thumbnail's shimmer and, under it, bars for the texts. */
export const MediaItemCardPlaceholder = memo(function MediaItemCardPlaceholder({ cardStyle }: { cardStyle: CardStyle }) {
  // The bars are shares of the width: at 240 the category is 120, the title 180 and the metadata
  // 80.
  const { width, height } = cardStyle;
  return (
    <View style={[cardStyles.view('placeholderContainer'), marginsOf(cardStyle)]} testID="media-card-placeholder">
      <SkeletonShimmer style={[{ width, height }, cardStyles.view('placeholderImage')]} />
      {IS_OVERLAY_INFO ? null : (
        <View style={cardStyles.view('placeholderInfoContainer')}>
          {IS_CATEGORY_HIDDEN ? null : <SkeletonShimmer style={[cardStyles.view('placeholderCategory'), { width: width / 2 }]} />}
          <SkeletonShimmer style={[cardStyles.view('placeholderTitle'), { width: (width * 3) / 4 }]} />
          <SkeletonShimmer style={[cardStyles.view('placeholderMetadata'), { width: width / 3 }]} />
        </View>
      )}
    </View>
  );
});
