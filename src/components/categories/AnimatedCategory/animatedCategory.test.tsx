/*
 * Checks the animated category page in three layers: the scroll formulas as plain function calls,
 * the choice of picture url, and the mounted page. The mounted tests replace the focus hook and
 * the status bar setter with mocks, so they can run the focus callback by hand and read which
 * style was set last. They also run on fake timers: `mount` and each scroll must advance the clock
 * before anything is asserted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { animatedStyleOf } from '../../../../testing/animatedStyle';
import { withAppListOptions } from '../../../../testing/appListOptions';
import { setStatusBarStyle } from '../../../platform/systemBars';
import { card, catalogueView, pageOf } from '../../__tests__/catalogueView';
import { AnimatedCategory } from './AnimatedCategory';
import { categoryImageFor } from './categoryImage';
import {
  boundedHeight,
  descriptionLines,
  headerContainerStyle,
  headerSizes,
  imageStyle,
  navHeaderWrapperStyle,
  scrollValuesFor,
  textStyle,
} from './scrollMaths';

// The mocked `useFocusEffect` only records its callback, so no focus effect runs until a test
// calls it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../../platform/systemBars', () => ({ ...jest.requireActual('../../../platform/systemBars'), setStatusBarStyle: jest.fn() }));
// Jest hoists mock factories above the imports, so `View` is required inside. Spreading the props
// keeps the `testID` and layout handler reachable.
jest.mock('../../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});

withAppListOptions();

describe('the scroll maths', () => {
  // A phone 390 wide with a top inset of 47, the 4:3 picture and the 50 high page header.
  const sizes = headerSizes(390, 47, 4 / 3, 50);
  /** The values after a steady scroll to `y` (the held position has caught up). */
  const at = (y: number) => scrollValuesFor(y, y, sizes.maxHeight);

  it('sizes the header from the width and the inset', () => {
    // 390 / (4 / 3) = 292.5, and 50 + 47 = 97.
    expect(sizes).toEqual({ maxHeight: 292.5, minHeight: 97 });
  });

  it('fades the title out by half the height, moving it up at half speed, never down', () => {
    // 146.25 is half of 292.5, so the opacity is 1 - 0.5 * 2 = 0 and the shift is -146.25 / 2.
    const { textOpacity, translateY } = at(146.25);
    expect(textStyle(textOpacity, translateY)).toEqual({ opacity: 0, transform: [{ translateY: -73.125 }] });
    // A pull to -30 gives a raw shift of 15, which `textStyle` caps at 0.
    expect(textStyle(at(-30).textOpacity, at(-30).translateY).transform).toEqual([{ translateY: 0 }]);
  });

  // 292.5 - 195.5 = 97 is where the lower bound takes over. At 600 the raw height is negative,
  // becomes 0, and `minHeight` lifts it to 97.
  it.each([195.5, 250, 600])('keeps the header 97 high from a scroll of 195.5 on (%s)', (y) => {
    expect(boundedHeight(headerContainerStyle(at(y).containerHeight, sizes))).toBe(97);
    const image = at(y);
    expect(boundedHeight(imageStyle(image.animatedImageHeight, image.imageOpacity, image.imageScale, sizes))).toBe(97);
  });

  it.each([
    [0, -50, 0],
    [12.5, -25, 0.5],
    [25, 0, 1],
    [80, 0, 1],
    [-20, -50, 0],
  ])('slides the page header in: at %s it stands %s from its place at opacity %s', (y, top, opacity) => {
    // 12.5 is halfway through the 25 point reveal, hence half the offset and half the opacity.
    // Outside 0 to 25 the values clamp, so -20 and 80 give the end states.
    expect(navHeaderWrapperStyle(y)).toEqual({ top, opacity });
  });

  it('zooms the image on a pull past the top, never below its size', () => {
    // Only the offset drives the zoom: 1 + 30 / 100 = 1.3 while the held position is still 0. The
    // scroll to 50 below gives 0.5, which is raised to 1.
    const pulled = scrollValuesFor(-30, 0, sizes.maxHeight);
    expect(imageStyle(pulled.animatedImageHeight, pulled.imageOpacity, pulled.imageScale, sizes).transform).toEqual([{ scale: 1.3 }]);
    const scrolled = at(50);
    expect(imageStyle(scrolled.animatedImageHeight, scrolled.imageOpacity, scrolled.imageScale, sizes).transform).toEqual([{ scale: 1 }]);
  });

  it('reads the held position, not the offset, for the heights and fades', () => {
    // Only `imageScale` uses the offset of 100. The rest uses the held 40: 200 - 40 = 160, 1 - 40
    // / 200 = 0.8, and the text fades twice as fast, to 0.6.
    expect(scrollValuesFor(100, 40, 200)).toEqual({
      imageScale: -1,
      translateY: -20,
      textOpacity: 0.6,
      containerHeight: 160,
      animatedImageHeight: 160,
      imageOpacity: 0.8,
    });
  });

  it('gives the description as many lines as fit a fifth of the image: 4 at 292.5 and size 12, none unmeasured', () => {
    // 292.5 / 5 / 12 = 4.875, rounded down so no line is cut.
    expect(descriptionLines(292.5, 12)).toBe(4);
    expect(descriptionLines(0, 12)).toBe(0);
  });
});

describe('the header picture', () => {
  const all = { thumb1920: 'w1920', thumb1280: 'w1280', thumb960: 'w960' };
  it.each([
    [1920, { thumb1280: 'w1280', thumb960: 'w960' }, 'w960'],
    [1920, all, 'w1920'],
    [1280, all, 'w1280'],
    [390, { thumb960: 'w960' }, 'w960'],
    [390, {}, undefined],
  ])('at width %s from %j is %s', (width, pictures, expected) => {
    // The first case has a 1280 cut but still expects the 960 one, because the 1280 cut is used
    // only below a width of 1920.
    expect(categoryImageFor(pictures, width)).toBe(expected);
  });
});

describe('the animated category page', () => {
  const CATEGORY = { id: 7, title: 'Velmo FC', description: 'The club of the valley', parent: { id: 101 } };
  const MEDIA = pageOf([card({ id: 71, title: 'Match day' })], 12, 1);

  // The category query is answered with an empty list, so the header has no picture url in any of
  // these tests. The clock moves in ten separate `act` steps, letting promises and renders settle
  // between timers.
  async function mount() {
    const server = catalogueView(() => ({ data: { categoryList: pageOf([], 1, 1, 'CategoryList') } }));
    await render(<AnimatedCategory category={CATEGORY} mediaList={MEDIA} fetchMore={jest.fn()} isLoading={false} />, { wrapper: server.wrapper });
    for (let step = 0; step < 10; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
    }
    return server;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // Clears earlier calls, so "last called" can only match a call from the current test.
    jest.mocked(setStatusBarStyle).mockClear();
  });
  // The cards' animations run on the fake clock: the page goes while that clock still runs them.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('sets the light status bar on focus and the theme\'s own on blur', async () => {
    await mount();
    // Takes the newest recorded callback, since each render passes one again.
    const focus = jest.mocked(useFocusEffect).mock.calls.at(-1)![0];
    let blur: void | (() => void);
    await act(async () => {
      blur = focus();
    });
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light-content');
    // The function returned by the focus callback is its cleanup, which React Navigation runs on
    // blur.
    await act(async () => (blur as () => void)());
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('follows the scroll: the theme\'s status bar once scrolled, the light one back at the top', async () => {
    await mount();
    const list = screen.getByTestId('media-list');
    // The 50 ms outlast the 5 ms animation with which the held position follows the offset.
    // Without them the page header's opacity would be read too early.
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    };
    await scrollTo(40);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark-content');
    // A position of 40 is past the 25 point reveal, so the opacity is clamped at 1.
    expect(animatedStyleOf(screen.getByTestId('animated-category-nav-header') as never).opacity).toBe(1);
    await scrollTo(0);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('shows the description once the image is measured, in as many lines as fit, without a render per later measurement', async () => {
    await mount();
    // Before any layout event the measured height is 0, which allows 0 lines.
    expect(screen.queryByTestId('animated-category-description')).toBeNull();
    await fireEvent(screen.getByTestId('animated-category-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 292.5 } } });
    expect(screen.getByText('The club of the valley').props.numberOfLines).toBe(4);
    // The image shrinks as the list scrolls: the lines stay until something else renders.
    await fireEvent(screen.getByTestId('animated-category-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
    // A height of 120 would allow 120 / 5 / 12 = 2 lines. It is stored in a ref, and setting the
    // measured flag to true again causes no render, so 4 stays.
    expect(screen.getByText('The club of the valley').props.numberOfLines).toBe(4);
  });

  it('shows a block of colour for a category without pictures, with its title, and its cards', async () => {
    await mount();
    expect(screen.getByTestId('category-image-block')).toBeTruthy();
    // `getAllByText` accepts a title shown more than once, where `getByText` would throw.
    expect(screen.getAllByText('Velmo FC').length).toBeGreaterThan(0);
    expect(screen.getByText('Match day')).toBeTruthy();
  });
});
