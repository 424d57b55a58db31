/*
 * Tests the slider at three levels: the slide filter as a plain function, the state hook with its
 * timer, and the rendered component. The slides query is replaced by a mock that each case can
 * answer anew, while the rest of the data package stays real. Time is faked, so a case moves the
 * carousel by advancing the clock and then reads the active slide or the arrows' state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MarketingSliderSlide, SlideCta } from '../../data-package/marketing/types';
import { AppProviders, startApp } from '../../screens/__tests__/scriptedApp';
import { MarketingSlider } from './MarketingSlider';
import { filterSlides } from './slideFilter';
import { useMarketingSliderState } from './useMarketingSliderState';

jest.mock('../../services/graphqlClient', () => require('../../screens/__tests__/scriptedServer').scriptedClientModule());
/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". The arrow function in the factory reads it when the hook is called, by
 * which time it is set.
 */
const mockSlider = jest.fn();
jest.mock('../../data-package', () => ({
  ...jest.requireActual('../../data-package'),
  useMarketingSlider: (args: unknown) => mockSlider(args),
}));

/**
 * A null reason passes the filter; "premiumContent" or "private" makes the slide drop out.
 */
const media = (id: number, filesProtectedReason: string | null = null): SlideCta => ({ type: 'Media', title: 'Watch', media: { id, filesProtectedReason } as never });
/**
 * The order doubles as id and as media id, so a case can tell slides apart by one number.
 */
const slide = (order: number, showDuration: number | null | undefined, cta: SlideCta[] = [media(order)]): MarketingSliderSlide => ({
  id: order,
  order,
  title: `Slide ${order}`,
  showDuration,
  cta,
});

/**
 * Covers the three kinds of duration: 0 and undefined both fall back to 6000 ms, and 2000 is kept.
 */
const THREE = [slide(1, 0), slide(2, 2000), slide(3, undefined)];

function answer(slides: MarketingSliderSlide[], loading = false) {
  mockSlider.mockReturnValue({ slides, loading });
}

const sliderState = () => renderHook(() => useMarketingSliderState({ sliderID: 1 }), { wrapper: AppProviders });
/**
 * Advancing inside act applies the state updates and runs the effect that sets the next slide's
 * timer before the case goes on. That timer starts when the wait ends, so the cases stop exactly
 * at each change.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, or the hook would set its timer on the real clock.
  jest.useFakeTimers();
  startApp();
  answer(THREE);
});

afterEach(() => jest.useRealTimers());

describe('the slide filter', () => {
  // One refused entry is enough to drop a slide: the "Plan" row also holds an entry of an accepted
  // type. A slide with no entries has nothing to refuse and stays.
  it.each([
    ['a slide with a "Plan" entry goes whole', [slide(1, 0, [{ type: 'Url', url: '/x' }, { type: 'Plan' }])], []],
    ['a "Product" entry drops its slide too', [slide(1, 0, [{ type: 'Product' }])], []],
    ['a premium or private item drops its slide', [slide(1, 0, [media(4, 'premiumContent')]), slide(2, 0, [media(5, 'private')])], []],
    ['a geoblocked item stays', [slide(1, 0, [media(4, 'geoblocked')])], [1]],
    ['a slide without entries stays', [slide(1, 0, [])], [1]],
    ['empty entries go', [null, slide(2, 0)], [2]],
  ])('%s', (_name, slides, kept) => {
    expect(filterSlides(slides as MarketingSliderSlide[]).map((entry) => entry.order)).toEqual(kept);
  });
});

describe('the carousel', () => {
  it('stays 6000, 2000 and 6000 ms on slides of duration 0, 2000 and none, then returns to the first', async () => {
    const { result } = await sliderState();
    expect(result.current.slides).toHaveLength(3);
    // One millisecond short of the change and then one more pins the duration from both sides.
    await wait(5999);
    expect(result.current.activeSlide).toBe(0);
    await wait(1);
    expect(result.current.activeSlide).toBe(1);
    await wait(2000);
    expect(result.current.activeSlide).toBe(2);
    await wait(5999);
    expect(result.current.activeSlide).toBe(2);
    await wait(1);
    expect(result.current.activeSlide).toBe(0);
  });

  it('gives a slide with a negative duration the default 6000 ms', async () => {
    answer([slide(1, -1), slide(2, 0)]);
    const { result } = await sliderState();
    await wait(5999);
    expect(result.current.activeSlide).toBe(0);
    await wait(1);
    expect(result.current.activeSlide).toBe(1);
  });

  it('restarts the timer after a swipe to another slide, not after one back to the same', async () => {
    const { result } = await sliderState();
    // The hook divides the offset by the page width and rounds, so index 2 gives 800 / 400 = 2.
    const restOn = (index: number) =>
      act(async () => result.current.handleSlideChange({ contentOffset: { x: index * 400, y: 0 }, layoutMeasurement: { width: 400, height: 300 } } as never));
    await wait(3000);
    // Setting the same index changes nothing the timer effect depends on, so the timer begun at
    // mount runs on: 3000 + 3000 = 6000.
    await restOn(0);
    await wait(3000);
    expect(result.current.activeSlide).toBe(1); // the first slide's own 6000 ms
    await wait(1000);
    // Comes 1000 ms into the second slide's 2000. The change of index clears that timer and starts
    // the third slide's full 6000.
    await restOn(2);
    expect(result.current.activeSlide).toBe(2);
    await wait(5999);
    expect(result.current.activeSlide).toBe(2);
    await wait(1);
    expect(result.current.activeSlide).toBe(0);
  });

  it('keeps the slides it first held when the query delivers others', async () => {
    const { result, rerender } = await sliderState();
    // The hook fills its slides only while it holds none, so this later answer is passed over.
    answer([slide(9, 0), slide(10, 0)]);
    await rerender({});
    expect(result.current.slides.map((entry) => entry.order)).toEqual([1, 2, 3]);
  });

  it('shows a single slide with both arrows disabled, and never moves on', async () => {
    answer([slide(1, 1000)]);
    await render(<MarketingSlider sliderID={1} />, { wrapper: AppProviders });
    expect(screen.getByTestId('marketing-slider-previous')).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.getByTestId('marketing-slider-next')).toHaveProp('accessibilityState', { disabled: true });
    // Ten times the slide's own 1000 ms; with fewer than two slides no timer is set.
    await wait(10_000);
    expect(screen.getByTestId('marketing-slider-next')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('scrolls on an arrow press and leaves the active slide to the scroll that comes to rest', async () => {
    // The stub moves nothing, so no scroll event follows and the index can change only if the
    // press itself sets it.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<MarketingSlider sliderID={1} />, { wrapper: AppProviders });
    await fireEvent.press(screen.getByTestId('marketing-slider-next'));
    expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });
    // Still disabled, which means the active slide is still 0 after the press.
    expect(screen.getByTestId('marketing-slider-previous')).toHaveProp('accessibilityState', { disabled: true });
    scrolls.mockRestore();
  });

  it('asks for the slides but draws nothing while the channel has the feature off', async () => {
    // Settings are changed before the render, so the component finds the feature off from its
    // first draw.
    startApp((settings) => {
      settings.features!.marketingSliders = { __typename: 'FeatureToggleType', enabled: false } as never;
    });
    await render(<MarketingSlider sliderID={1} />, { wrapper: AppProviders });
    expect(mockSlider).toHaveBeenCalledWith({ sliderId: 1, skipQuery: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a shimmer while the slides load', async () => {
    // No slides and still loading, the state before the first answer.
    answer([], true);
    await render(<MarketingSlider sliderID={1} />, { wrapper: AppProviders });
    // The option lets the query find the shimmer even when it is hidden from accessibility.
    expect(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
