/*
 * Shows the slides of one slider id as pages exactly one window wide. The state hook supplies the
 * slides, the active position and the list ref; scroll rests report back to it through
 * `handleSlideChange`, and the navigation below changes slides through `setNewSlide`.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem, type ViewStyle } from 'react-native';

import { Platforms } from '../../constants/constants';
import type { MarketingSliderSlide } from '../../data-package/marketing/types';
import { OS_NAME } from '../../platform/flags';
import { useScrollRestProps } from '../../platform/scrollRest';
import { baseStyle } from '../../theme/baseStyle';
import { FadeInView } from '../images/FadeInView';
import { SkeletonShimmer } from '../images/SkeletonShimmer';
import { OptimizedFlatList } from '../list/OptimizedFlatList';
import type { MarketingSliderProps } from '../uiBuilder/types';
import { MarketingSlide } from './MarketingSlide';
import { MarketingSliderNav } from './MarketingSliderNav';
import { useMarketingSliderState } from './useMarketingSliderState';

/**
 * Used in the skeleton's height only when the theme gives the button bar none.
 */
const CTA_BAR_HEIGHT = 60;

/**
 * The order serves as the list key, so it has to be distinct among the slides.
 */
const slideKey = (slide: MarketingSliderSlide) => String(slide.order);

/** The server's promotional slides as a paged carousel across the window, moving on by itself. */
export function MarketingSlider({ sliderID }: MarketingSliderProps) {
  const { dimensionsWidth, slides, activeSlide, loading, flatListRef, handleSlideChange, setNewSlide, isEnabled } =
    useMarketingSliderState({ sliderID });
  const restProps = useScrollRestProps(handleSlideChange);
  // Changes only with the width, so other renders do not hand the list a new function.
  const renderItem = useCallback<ListRenderItem<MarketingSliderSlide>>(
    ({ item, index }) => <MarketingSlide slide={item} index={index} width={dimensionsWidth} />,
    [dimensionsWidth],
  );
  // With a width of 390, slide 2 starts at 780. Known offsets let the list scroll to a slide it
  // has not mounted yet.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: dimensionsWidth, offset: dimensionsWidth * index, index }),
    [dimensionsWidth],
  );
  // The exits come after every hook, since React needs the same hooks on each render. This one is
  // first, so a disabled slider shows no skeleton either.
  if (!isEnabled) return null;
  if (loading) {
    const ctaHeight = Number((baseStyle.marketingSlider.ctaContainer as ViewStyle | undefined)?.height ?? CTA_BAR_HEIGHT);
    // A 16:9 picture plus the bar: a width of 390 and a bar of 60 give 219.375 + 60 = 279.375
    // points.
    return <SkeletonShimmer style={{ width: dimensionsWidth, height: (dimensionsWidth * 9) / 16 + ctaHeight }} />;
  }
  if (slides.length === 0) return null;
  return (
    <FadeInView>
      <View testID="marketing-slider">
        <OptimizedFlatList<MarketingSliderSlide>
          forwardRef={flatListRef}
          data={slides as MarketingSliderSlide[]}
          keyExtractor={slideKey}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          snapToInterval={dimensionsWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          updateCellsBatchingPeriod={100}
          removeClippedSubviews={OS_NAME === Platforms.android}
          {...restProps}
        />
        <MarketingSliderNav activeSlide={activeSlide} amountOfSlides={slides.length} setNewSlide={setNewSlide} />
      </View>
    </FadeInView>
  );
}
