/*
 * Describes the data that the slider and overlay queries bring back, and the arguments and results
 * of their two hooks. The data types mirror the selections in the query documents, and many fields
 * may be null or absent, so readers have to check. The slider hook treats a null slides per view
 * differently from a missing one.
 */
import type { QueryResult } from '@apollo/client';

import type { FileProtectedReason } from '../mediaItem/types';
import type { PageList } from '../shared/types';

/**
 * The product, media and plan records may each be null whatever `type` says, so check the record
 * itself before using it.
 */
export type SlideCta = {
  __typename?: string;
  id?: number | null;
  title?: string | null;
  type?: 'Media' | 'Plan' | 'Product' | 'Url' | null;
  url?: string | null;
  openExternally?: unknown;
  product?: { __typename?: string; title?: string | null; id?: number | null } | null;
  media?: { __typename?: string; title?: string | null; id: number; filesProtectedReason?: FileProtectedReason | null } | null;
  plan?: { __typename?: string; product?: { __typename?: string; id?: number | null } | null; id?: number | null } | null;
};

/**
 * `id` is the one required field. A `showDuration` of 0 counts as no time given.
 */
export type MarketingSliderSlide = {
  __typename?: string;
  id: number;
  title?: string | null;
  description?: string | null;
  image1920?: string | null;
  image1280?: string | null;
  image960?: string | null;
  image768?: string | null;
  image640?: string | null;
  image480?: string | null;
  image320?: string | null;
  order?: unknown;
  /** Milliseconds on screen. */
  showDuration?: number | null;
  cta?: (SlideCta | null)[] | null;
};

export type SlideListData = { slideList: PageList<MarketingSliderSlide> | null };
export type SlideListVariables = { sliderId: number; limit?: number; page?: number };

export type FeedOverlay = { __typename?: string; items?: (string | null)[] | null; title?: string | null };
export type FeedOverlayData = { feedOverlay: FeedOverlay | null };
export type FeedOverlayVariables = { id: number; feedType: 'rss' | 'twitter'; source?: 'livestream' | 'overlay' | 'timeline' | null };

/**
 * Without a finite `sliderId` the query is not sent.
 */
export type UseMarketingSliderArgs = {
  sliderId?: number | null;
  slidesPerView?: number | null;
  skipQuery?: boolean | null;
};

/**
 * `slides` holds what has been loaded so far, without null entries; `resultCount` comes from the
 * server and can be larger.
 */
export type UseMarketingSliderResult = {
  loading: boolean;
  changeSlide: (index: number) => void;
  fetchMore: () => void;
  slideSpeed: number;
  slides: MarketingSliderSlide[];
  resultCount: number | null | undefined;
  determineSlidesPerView: () => number | null;
};

export type UseFeedOverlayArgs = { variables?: Partial<FeedOverlayVariables> | null; skip?: boolean | null };

export type UseFeedOverlayResult = {
  query: QueryResult<FeedOverlayData, FeedOverlayVariables>;
  loading: boolean;
  feedOverlay: FeedOverlay | null | undefined;
};
