/*
 * Drives the marketing hooks against a fake catalogue whose slide answers come from a fixture of
 * five slides. Each hook test builds a package and a client, renders the hook in the client's
 * wrapper, then checks the hook's result, the operations sent, or both. Page 3 of the slide list
 * is scripted to fail, so a page size of two gives two good pages and then an error, while the
 * default size of ten puts the whole fixture on page 1.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage, wait, type Answer } from '../__tests__/catalogueClient';
import { slidePageSize } from './accessors';

/**
 * Display times are 1000, 0, 3000, 4000 and 5000 ms; the zero on the second slide exercises the
 * fall back to the default speed.
 */
const SLIDES = Array.from({ length: 5 }, (_, index) => ({
  __typename: 'MarketingSliderSlide',
  id: index + 1,
  title: `Slide ${index + 1}`,
  description: null,
  image1920: null,
  image1280: null,
  image960: null,
  image768: null,
  image640: null,
  image480: null,
  image320: null,
  order: index,
  showDuration: index === 1 ? 0 : 1000 * (index + 1),
  cta: [],
}));

function slides(operation: Operation): Answer {
  const { limit, page } = operation.variables as { limit: number; page: number };
  // With a limit of 2 the five slides make ceil(5 / 2) = 3 pages, so slide 5 sits on the page that
  // fails.
  if (page === 3) return new Error('offline');
  return {
    data: {
      slideList: {
        __typename: 'SlideList',
        resultCount: SLIDES.length,
        pageCount: Math.ceil(SLIDES.length / limit),
        page,
        results: SLIDES.slice((page - 1) * limit, page * limit),
      },
    },
  };
}

describe('useMarketingSlider', () => {
  // 2.5 rounds up to 3 before doubling, giving 6; zero, null, undefined and negatives give 10.
  it.each([
    [undefined, 10],
    [0, 10],
    [null, 10],
    [1, 2],
    [2.5, 6],
    [3, 6],
    [-2, 10],
  ])('asks %p slides per view for pages of %p', (slidesPerView, size) => {
    expect(slidePageSize(slidesPerView)).toBe(size);
  });

  it('fetches one page at a time without a loading flag, and reports a failed page', async () => {
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(slides, 20);
    const view = await renderHook(() => dataPackage.useMarketingSlider({ sliderId: 1, slidesPerView: 1 }), { wrapper });
    await waitFor(() => expect(view.result.current.slides).toHaveLength(2));
    // Both calls run in one synchronous stretch, so the second has to be stopped by the in-flight
    // ref; page 2 appears once in the sent list below.
    await act(async () => {
      view.result.current.fetchMore();
      view.result.current.fetchMore();
    });
    expect(view.result.current.loading).toBe(false);
    await waitFor(() => expect(view.result.current.slides).toHaveLength(4));
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(view.result.current.slides.map((slide) => slide.id)).toEqual([1, 2, 3, 4]);
    expect(sent('getSlideList').map((request) => request.variables.page)).toEqual([1, 2, 3]);
    expect(view.result.current.resultCount).toBe(5);
  });

  it('takes the shown slide\u2019s display time, or 6000 ms', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper } = catalogueClient(slides);
    const view = await renderHook(() => dataPackage.useMarketingSlider({ sliderId: 1 }), { wrapper });
    await waitFor(() => expect(view.result.current.slides).toHaveLength(5));
    // Index 1 has a duration of 0 and index 9 lies past the end; both fall back to 6000.
    for (const [index, speed] of [[0, 1000], [1, 6000], [4, 5000], [9, 6000]]) {
      await act(async () => view.result.current.changeSlide(index));
      expect(view.result.current.slideSpeed).toBe(speed);
    }
  });

  it('asks for nothing when skipped or without a slider, and tells the slides per view', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, requests } = catalogueClient(slides);
    const skipped = await renderHook(() => dataPackage.useMarketingSlider({ sliderId: 1, skipQuery: true, slidesPerView: 3 }), { wrapper });
    const none = await renderHook(() => dataPackage.useMarketingSlider({ slidesPerView: null }), { wrapper });
    // That no request went out can be told only after giving one the time to appear.
    await act(() => wait(20));
    expect(requests).toEqual([]);
    expect(skipped.result.current).toMatchObject({ slides: [], resultCount: undefined, loading: false });
    expect(skipped.result.current.determineSlidesPerView()).toBe(3);
    expect(none.result.current.determineSlidesPerView()).toBeNull();
  });
});

describe('useFeedOverlay', () => {
  it('runs unless skipped', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(() => ({ data: { feedOverlay: { __typename: 'FeedOverlay', items: ['a'], title: 't' } } }));
    const view = await renderHook(({ skip }: { skip: boolean }) => dataPackage.useFeedOverlay({ variables: { id: 1, feedType: 'rss' }, skip }), {
      wrapper,
      initialProps: { skip: true },
    });
    expect(sent('feedOverlay')).toEqual([]);
    await view.rerender({ skip: false });
    await waitFor(() => expect(view.result.current.feedOverlay?.items).toEqual(['a']));
  });
});
