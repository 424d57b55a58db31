/*
 * Draws one page of the carousel: a picture with a gradient and text over it, and a bar of buttons
 * below when there are any. The style hook derives sizes, colours and line limits from the slide's
 * index, while the page width comes from the parent.
 */
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { MarketingSliderSlide } from '../../data-package/marketing/types';
import { Text } from '../common/Text';
import { LinearGradient } from '../images/LinearGradient';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { MarketingSlideCtaBar } from './MarketingSlideCtaBar';
import { useMarketingSlideStyle } from './useMarketingSlideStyle';

export interface MarketingSlideProps {
  slide: MarketingSliderSlide;
  index: number;
  /**
   * Must equal the length the carousel uses for its offsets and snapping, or pages would drift
   * from their stops.
   */
  width: number;
}

function MarketingSlideView({ slide, index, width }: MarketingSlideProps) {
  const { slideStyle, imageWidth, imageHeight, styles, gradient, descriptionNumberOfLines } = useMarketingSlideStyle({ index });
  // A null or missing list counts as empty, which leaves the bar out.
  const cta = slide.cta ?? [];
  // The picture is positioned absolutely and so takes no room in the layout; the gradient comes
  // after it and paints on top. Without a large image the placeholder is drawn, even if a small
  // one exists.
  return (
    <View style={{ width }} testID={`marketing-slide-${index}`}>
      <View style={slideStyle}>
        {slide.image960 ? (
          <ProgressiveImage
            source={{ uri: slide.image960 }}
            previewSource={slide.image320 ? { uri: slide.image320 } : null}
            width={imageWidth}
            height={imageHeight}
            containerStyle={{ position: 'absolute', top: 0, left: 0 }}
          />
        ) : (
          <View style={[styles.imagePlaceholder as ViewStyle, { position: 'absolute' }]} />
        )}
        <LinearGradient colors={gradient} style={styles.textGradientContainer as ViewStyle}>
          <View style={styles.textContainer as ViewStyle}>
            <Text numberOfLines={2} style={styles.title as TextStyle}>
              {slide.title ?? ''}
            </Text>
            <Text numberOfLines={descriptionNumberOfLines} style={styles.description as TextStyle}>
              {slide.description ?? ''}
            </Text>
          </View>
        </LinearGradient>
      </View>
      {cta.length > 0 ? <MarketingSlideCtaBar cta={cta} width={width} /> : null}
    </View>
  );
}

/** One slide; drawn again only for a new record, position or width. */
export const MarketingSlide = memo(MarketingSlideView);
