/*
 * Serves marketing slides and feed overlays from the catalogue. A slider's slides are put in order
 * and paged before each is expanded, with its call-to-action references resolved to small objects
 * for product, media and plan. An unknown slider gives an empty page, while an unknown feed gives
 * null.
 */
import { imageUrl } from '../catalogue/images';
import { pageOf } from '../catalogue/paging';
import type { CatalogueSlide } from '../catalogue/types';
import { mediaView } from '../catalogue/views';
import type { RequestContext } from './context';

export const DEFAULT_SLIDE_PAGE_SIZE = 10;

function slideView(slide: CatalogueSlide, context: RequestContext) {
  const { catalogue } = context.store;
  return {
    id: slide.id,
    title: slide.title,
    description: slide.description,
    // A function instead of a finished address, because the width is an argument of this field and
    // is known only when the field is asked for.
    image: ({ width }: { width?: number | null }) => imageUrl(context.origin, 'slides', slide.image, width),
    order: slide.order,
    showDuration: slide.showDuration,
    cta: slide.cta.map((cta) => {
      // The references are looked up on each request; an id that matches nothing becomes null and
      // the button itself stays in the list.
      const product = catalogue.products.find((entry) => entry.id === cta.productId);
      const plan = catalogue.access.plans.find((entry) => entry.id === cta.planId);
      const media = catalogue.mediaById(cta.mediaId);
      return {
        id: cta.id,
        title: cta.title,
        type: cta.type,
        url: cta.url,
        openExternally: cta.openExternally,
        product: product ? { id: product.id, title: product.title } : null,
        // A reference with its protection reason, so that apps can leave out what they cannot play.
        media: media ? mediaView(media, context) : null,
        plan: plan ? { id: plan.id, product: { id: plan.productId } } : null,
      };
    }),
  };
}

export const marketingResolvers = {
  slideList: (args: { sliderId: number; limit?: number | null; page?: number | null }, context: RequestContext) => {
    const slider = context.store.catalogue.sliders.find((entry) => entry.id === args.sliderId);
    // The slides are copied first, since sort works in place and would otherwise reorder the array
    // held in the store.
    const slides = [...(slider?.slides ?? [])].sort((a, b) => a.order - b.order);
    const page = pageOf(slides, args.limit, args.page, DEFAULT_SLIDE_PAGE_SIZE);
    return {
      resultCount: page.resultCount,
      pageCount: page.pageCount,
      page: page.page,
      results: page.results.map((slide) => slideView(slide, context)),
    };
  },

  /** A feed by id and type; a feed offered for other sources is no answer for this one. */
  feedOverlay: (args: { id: number; feedType: 'rss' | 'twitter'; source?: string | null }, context: RequestContext) => {
    // A feed whose sources are only 'web' is not found for source 'tv', but is found when no
    // source is given.
    const feed = context.store.catalogue.feedOverlays.find(
      (entry) => entry.id === args.id && entry.feedType === args.feedType && (!args.source || entry.sources.includes(args.source)),
    );
    return feed ? { title: feed.title, items: [...feed.items] } : null;
  },
};
