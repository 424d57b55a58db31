/** Call-to-action kinds of a slide, the API's `SlideCtaTypeEnum`. */
export const SLIDE_CTA_TYPES = Object.freeze({
  PLAN: 'Plan',
  PRODUCT: 'Product',
  MEDIA: 'Media',
  URL: 'Url',
} as const);

/** How long a slide stays when it names no time of its own (ms). */
export const DEFAULT_SLIDE_SPEED = 6000;
export const DEFAULT_SLIDES_PER_VIEW = 1;
/** Slides asked for when the caller names no slides per view. */
export const DEFAULT_SLIDE_PAGE_SIZE = 10;
