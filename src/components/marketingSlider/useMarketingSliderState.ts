import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

import { useChannelSettings, useMarketingSlider } from '../../data-package';
import type { MarketingSliderSlide } from '../../data-package/marketing/types';
import { useAppState } from '../../state';
import { filterSlides } from './slideFilter';

export const DEFAULT_SLIDE_DURATION = 6000;

const NO_SLIDES: readonly MarketingSliderSlide[] = Object.freeze([]);

/** A slide's own time when it names one; a negative one would spin the carousel at every tick. */
const durationOf = (slide: MarketingSliderSlide | undefined): number => {
  const duration = slide?.showDuration;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_SLIDE_DURATION;
};

/**
 * The carousel's state: the slides it holds (the first filtered answer, kept while it is
 * mounted), the active slide and the timer that moves on from it.
 */
export function useMarketingSliderState({ sliderID }: { sliderID?: number | null }) {
  const dimensionsWidth = useAppState().appState.dimensionsWidth;
  const isEnabled = useChannelSettings()?.features?.marketingSliders?.enabled === true;
  const { slides: querySlides, loading } = useMarketingSlider({ sliderId: sliderID, skipQuery: false });
  const [slides, setSlides] = useState<readonly MarketingSliderSlide[]>(NO_SLIDES);
  const [activeSlide, setActiveSlide] = useState(0);
  const flatListRef = useRef<FlatList<MarketingSliderSlide>>(null);

  // Filled once, from the first answer that leaves slides after the filter.
  if (slides.length === 0 && querySlides.length > 0) {
    const filtered = filterSlides(querySlides);
    if (filtered.length > 0) setSlides(filtered);
  }

  useEffect(() => {
    if (slides.length < 2) return undefined;
    const timer = setTimeout(() => {
      const next = activeSlide + 1 >= slides.length ? 0 : activeSlide + 1;
      setActiveSlide(next);
      flatListRef.current?.scrollToIndex({ index: next, animated: true });
    }, durationOf(slides[activeSlide]));
    return () => clearTimeout(timer);
  }, [activeSlide, slides]);

  const handleSlideChange = useCallback(
    ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => {
      if (!layoutMeasurement.width) return;
      const index = Math.round(contentOffset.x / layoutMeasurement.width);
      if (Number.isFinite(index)) setActiveSlide(Math.min(Math.max(index, 0), Math.max(slides.length - 1, 0)));
    },
    [slides.length],
  );

  const setNewSlide = useCallback(
    (index: number) => {
      if (index < 0 || index >= slides.length) return;
      flatListRef.current?.scrollToIndex({ index, animated: true });
    },
    [slides.length],
  );

  return { dimensionsWidth, slides, activeSlide, loading, flatListRef, handleSlideChange, setNewSlide, isEnabled };
}
