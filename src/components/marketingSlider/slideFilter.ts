import { PLAYER_ERROR_TYPES } from '../../constants/constants';
import type { MarketingSliderSlide, SlideCta } from '../../data-package/marketing/types';

/** The call-to-action types the slider can follow. */
export const ACCEPTED_CTA_TYPES: readonly string[] = Object.freeze(['Media', 'Url']);

/** Protection reasons that leave a slide out: nobody here could watch it. */
const DROPPING_REASONS: readonly string[] = Object.freeze([PLAYER_ERROR_TYPES.premiumContent, PLAYER_ERROR_TYPES.private]);

const isAccepted = (cta: SlideCta | null): boolean =>
  !!cta &&
  typeof cta.type === 'string' &&
  ACCEPTED_CTA_TYPES.includes(cta.type) &&
  !(cta.media?.filesProtectedReason && DROPPING_REASONS.includes(cta.media.filesProtectedReason));

/** The slides to show: a slide with any entry the slider cannot follow goes whole. */
export function filterSlides(slides: readonly (MarketingSliderSlide | null | undefined)[]): MarketingSliderSlide[] {
  return slides.filter((slide): slide is MarketingSliderSlide => !!slide && (slide.cta ?? []).every(isAccepted));
}
