import type { MarketingSliderProps } from '../uiBuilder/types';

/** The page builder's slider; it draws nothing until the slider itself is in the app. */
export function MarketingSlider(_props: MarketingSliderProps): null {
  return null;
}
