/*
 * Drives the tab bar with a hand-made state and a fake navigation object, so no navigator runs and
 * the focused tab changes only when a test rerenders with another index. The navigationRef module
 * is mocked as well, and its current route is set apart from the tab index, because the bar looks
 * at both when the focused tab is pressed. Layout events are fired by hand, and the line's width
 * and shift follow from the widths they carry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { animatedStyleOf } from '../../../testing/animatedStyle';
import { getNavigationRef, setParams } from '../../navigation/navigationRef';
import * as bar from './TabNavigation';

/**
 * The module object is kept beside the component because tabNavigationHeight is reassigned on
 * layout: reading bar.tabNavigationHeight gives the current value, while a destructured copy would
 * stay at 0.
 */
const { TabNavigation } = bar;

jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  return { SvgXml: (props: Record<string, unknown>) => <View testID="svg" {...props} /> };
});
jest.mock('../../navigation/navigationRef', () => ({ getNavigationRef: jest.fn(), setParams: jest.fn() }));
// A channel that colours the focused Discover icon and the Menu label.
jest.mock('@channel/theme', () => {
  // The real theme is spread at both levels, so the tabNavigation group alone is replaced.
  const actual = jest.requireActual('@channel/theme');
  const tabNavigation = { iconFocusedDiscover: { color: '#ff0000' }, labelMenuTab: { color: '#00ff00' } };
  return { channelTheme: { ...actual.channelTheme, channelStyling: { ...actual.channelTheme.channelStyling, tabNavigation } } };
});

const TABS = ['homeTab', 'ondemandTab', 'searchTab', 'discoverTab', 'menuTab'];

/**
 * The bar pairs routes with BUTTONS by index, so TABS must keep that order. Keys differ from names
 * so that an event's target cannot be mistaken for a route name.
 */
function tabState(index: number) {
  return { index, routes: TABS.map((name) => ({ key: `${name}-key`, name })) };
}

/**
 * The bar reads defaultPrevented from what emit returns; true plays a listener that stopped the
 * tab switch.
 */
function fakeNavigation(prevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
}

function focusedRoute(name: string) {
  jest.mocked(getNavigationRef).mockReturnValue({ getCurrentRoute: () => ({ name }) } as never);
}

/**
 * Rerendering keeps the bar mounted with the same navigation object, so the measured width and the
 * line's animated value carry over to the next index.
 */
async function mount(index: number, navigation = fakeNavigation()) {
  const view = await render(<TabNavigation state={tabState(index) as never} navigation={navigation as never} />);
  const rerender = (next: number) => view.rerender(<TabNavigation state={tabState(next) as never} navigation={navigation as never} />);
  return { view, navigation, rerender };
}

const line = () => animatedStyleOf(screen.getByTestId('tab-navigation-line'));
const lineShift = () => (line().transform as { translateX: number }[])[0].translateX;

/**
 * The second button reports 999 on purpose: the bar keeps the first width above 0, so a line sized
 * from a later layout would fail the checks.
 */
async function layoutButtons(width: number) {
  for (const [name, measured] of [['home', width], ['ondemand', 999]] as const) {
    await fireEvent(screen.getByTestId(`tab-${name}-content`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 40 } },
    });
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their return values, so a route set by an earlier
  // test has to be replaced here.
  focusedRoute('home');
});

describe('TabNavigation', () => {
  it('shows the five labels, the focused one selected', async () => {
    await mount(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'On Demand', 'Search', 'Discover', 'Menu']);
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['On Demand']);
  });

  it('draws no line before the buttons are laid out, then slides it over the focused button', async () => {
    // Each slide ends at once, as the UI thread would end it.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Jumps straight to the target on start. The bar calls stop when the index changes or it
      // unmounts, so that must exist too.
      const slide = { start: jest.fn(() => (value as Animated.Value).setValue(config.toValue as number)), stop: jest.fn(), reset: jest.fn() };
      return slide as unknown as Animated.CompositeAnimation;
    });
    try {
      const { rerender } = await mount(3);
      expect(line().width).toBe(0);
      await layoutButtons(80);
      // 0.9 * 80 = 72.
      expect(line().width).toBeCloseTo(72);
      // The shift runs from 4 at index 0 to 324 at index 4, so index 3 gives 4 + 3 * 80 = 244.
      expect(lineShift()).toBeCloseTo(3.05 * 80);
      await rerender(0);
      expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 275, isInteraction: false }));
      // The first width measured stays; later layouts do not change it.
      expect(line().width).toBeCloseTo(72);
      expect(lineShift()).toBeCloseTo(0.05 * 80);
    } finally {
      // Clearing mocks would leave this replacement in place, so it is undone even when a check
      // above fails.
      timing.mockRestore();
    }
  });

  it('switches to another tab by name, unless the press was prevented', async () => {
    const { navigation } = await mount(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'searchTab-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('searchTab', undefined, { merge: true });

    // From here screen refers to this second render, so the press reaches the bar whose event is
    // prevented.
    const prevented = await mount(0, fakeNavigation(true));
    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(prevented.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the on-demand page', 'ondemand', 1],
    ['another page', 'category', 0],
  ])('on the focused tab with %s in front clears the category path only there', async (_case, page, clears) => {
    focusedRoute(page);
    // The On Demand tab is focused in both cases; only the page in front differs.
    const { navigation } = await mount(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'On Demand' }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(setParams).mock.calls).toEqual(clears ? [[{ childCategory: undefined, parentCategory: undefined }]] : []);
  });

  it('only announces a long press', async () => {
    const { navigation } = await mount(0);
    await fireEvent(screen.getByRole('tab', { name: 'Menu' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'menuTab-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("takes a theme's per-tab keys for that tab only", async () => {
    await mount(3);
    const iconColour = (name: string) => within(screen.getByTestId(`tab-${name}`)).getByTestId('svg').props.fill;
    expect(iconColour('discover')).toBe('#ff0000');
    expect(iconColour('home')).not.toBe('#ff0000');
    // With index 0 Discover loses its focused key, while labelMenuTab is not a focused key and so
    // colours Menu even when another tab is selected.
    await mount(0);
    expect(iconColour('discover')).not.toBe('#ff0000');
    const label = (name: string) => StyleSheet.flatten(within(screen.getByRole('tab', { name })).getByText(name).props.style).color;
    expect(label('Menu')).toBe('#00ff00');
    expect(label('Search')).not.toBe('#00ff00');
  });

  it('publishes its measured height', async () => {
    await mount(0);
    await fireEvent(screen.getByTestId('tab-navigation'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } } });
    expect(bar.tabNavigationHeight).toBe(64);
  });
});
