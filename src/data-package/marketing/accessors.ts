/*
 * Turns the marketing documents into two hooks. The slider hook queries page 1 with a limit
 * derived from the slides per view; its fetchMore then reads the page reached from the query's
 * data, asks for the next one and merges it into the same list. One page may be on its way at a
 * time, guarded by a ref that is cleared when the request settles. The overlay hook is a plain
 * cache-first query.
 */
import type { QueryHookOptions } from '@apollo/client';

import type { ErrorReporting } from '../shared/errorReporter';
import { checkedFetchMore } from '../shared/fetchMoreResult';
import type { SharedHooks } from '../shared/hooks';
import { createPageMerge } from '../shared/paging';
import type { LooseFetchMore } from '../shared/types';
import { isFiniteNumber } from '../shared/values';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { DEFAULT_SLIDE_PAGE_SIZE, DEFAULT_SLIDE_SPEED, DEFAULT_SLIDES_PER_VIEW } from './constants';
import type { createMarketingDocuments } from './gql';
import type {
  FeedOverlayData,
  FeedOverlayVariables,
  MarketingSliderSlide,
  SlideListData,
  SlideListVariables,
  UseFeedOverlayArgs,
  UseFeedOverlayResult,
  UseMarketingSliderArgs,
  UseMarketingSliderResult,
} from './types';

/** The slide list's page merge: newer pages join, each slide once. */
export const mergeSlideListPage = createPageMerge('slideList');

/** Two screens' worth of slides per page; ten when the caller names no usable number. */
export function slidePageSize(slidesPerView: number | null | undefined): number {
  // Rounding up before doubling keeps the size a whole number: 2.5 becomes 3, then 6. Zero,
  // negatives, null and NaN take the default of 10.
  return isFiniteNumber(slidesPerView) && slidesPerView > 0 ? 2 * Math.ceil(slidesPerView) : DEFAULT_SLIDE_PAGE_SIZE;
}

type Parts = {
  documents: ReturnType<typeof createMarketingDocuments>;
  hooks: SharedHooks;
  reporting: ErrorReporting;
};

/** Builds `useMarketingSlider` and `useFeedOverlay`. */
export function createMarketingAccessors(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useQuery, NetworkStatus } = deps.graphql;
  const { useRef, useState } = deps.react;
  const { FetchPolicy, isNetworkStatusLoading } = core;
  const { documents, hooks, reporting } = parts;
  // The fetch-more status is left out, so a following page loads without raising `loading`.
  const sliderLoadingStates: readonly number[] = [NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch];

  function useMarketingSlider({ sliderId, slidesPerView, skipQuery }: UseMarketingSliderArgs = {}): UseMarketingSliderResult {
    const limit = slidePageSize(slidesPerView);
    // Without a slider there is nothing to ask for; the server would refuse the request.
    const skip = Boolean(skipQuery) || !isFiniteNumber(sliderId);
    const query = useQuery(documents.SLIDE_LIST_QUERY, {
      variables: { sliderId: sliderId as number, limit, page: 1 },
      skip,
    } as QueryHookOptions<SlideListData, SlideListVariables>);
    const latest = hooks.useLatest(query);
    // A ref changes at once, so a second call before the next render sees it; state would still
    // read false there.
    const inFlight = useRef(false);
    const [slideSpeed, setSlideSpeed] = useState(DEFAULT_SLIDE_SPEED);
    const list = query.data?.slideList;
    // Null entries are dropped first, so the index given to changeSlide counts within the filtered
    // list.
    const slides = (list?.results ?? []).filter((slide): slide is MarketingSliderSlide => Boolean(slide));

    function changeSlide(index: number): void {
      // With `||` a duration of 0 goes to the default, as do a missing slide and a missing time.
      setSlideSpeed(slides[index]?.showDuration || DEFAULT_SLIDE_SPEED);
    }

    /** The next page of slides, unless one is on its way or the list is complete. */
    function fetchMore(): void {
      const current = latest.current;
      const shown = current.data?.slideList;
      // With page 2 of 3 shown, page 3 is asked for; with page 3 shown, nothing is sent. A page
      // count of 0 or null also stops here.
      if (inFlight.current || !shown || !isFiniteNumber(shown.page) || !shown.pageCount || shown.page >= shown.pageCount) {
        return;
      }
      inFlight.current = true;
      const fetchPage = current.fetchMore as unknown as LooseFetchMore;
      checkedFetchMore(
        fetchPage({
          variables: { sliderId, limit, page: shown.page + 1 },
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeSlideListPage(previous as SlideListData, fetchMoreResult as SlideListData),
        }),
        reporting,
      )
        // Reported on the way; the slides stay as they were.
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failure too, since the catch before it settles the chain; the shown page
          // is unchanged then, so the next call asks for the same page again.
          inFlight.current = false;
        });
    }

    function determineSlidesPerView(): number | null {
      // Null comes back as null, while undefined and 0 become 1.
      if (slidesPerView === null) {
        return null;
      }
      return slidesPerView || DEFAULT_SLIDES_PER_VIEW;
    }

    return {
      loading: sliderLoadingStates.includes(query.networkStatus),
      changeSlide,
      fetchMore,
      slideSpeed,
      slides,
      resultCount: list?.resultCount,
      determineSlidesPerView,
    };
  }

  function useFeedOverlay({ variables, skip }: UseFeedOverlayArgs = {}): UseFeedOverlayResult {
    const query = useQuery(documents.FEED_OVERLAY_QUERY, {
      variables: { ...(variables ?? {}) },
      fetchPolicy: FetchPolicy.cacheFirst,
      skip: skip ?? false,
    } as QueryHookOptions<FeedOverlayData, FeedOverlayVariables>);
    return { query, loading: isNetworkStatusLoading(query.networkStatus), feedOverlay: query.data?.feedOverlay };
  }

  return { useMarketingSlider, useFeedOverlay };
}
