/*
 * Checks the drawer as its owners and users meet it, with sliding, dragging, sizing and TV
 * behaviour all driven by hand. Two small owners render it: one takes `open` from the test, the
 * other holds `open` in state and turns it off on `onClose`. Time moves only through `advance`,
 * because the clock is faked before each render, and the sheet's place is read back from its
 * flattened `translateY`. Drags skip the touch system: the config handed to `PanResponder.create`
 * is captured and its callbacks are called directly. Screen size and device kind are shared
 * variables that are reset before each test, so a test may change them freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PanResponder, StyleSheet, Text, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { Drawer } from './Drawer';
import { shouldCloseOnRelease } from './dragRelease';
import type { DrawerProps } from './types';

// The test renderer has no UI thread: the slide runs on the script thread so its course can be seen.
jest.mock('../../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The object is changed in place and read again at each `useAppState` call, so a new size counts
 * from the next render. Jest lets a hoisted mock factory use an outer variable only if its name
 * starts with `mock`.
 */
const mockSize = { width: 390, height: 800 };
jest.mock('../../state/appState', () => ({
  useAppState: () => ({ appState: { dimensionsWidth: mockSize.width, dimensionsHeight: mockSize.height } }),
}));

// Texts without the language record's query, whose own clean-up would leave timers of its own.
jest.mock('../../i18n/useTranslate', () => ({ useTranslate: (key: string) => require('../../i18n/translate').translate(key) }));

// Read by the mocked flags while the theme modules load, before this line has run.
// eslint-disable-next-line no-var -- hoisted for the mock factory
var mockIsTv = false;
jest.mock('../../platform/flags', () => {
  // The spread makes a plain copy whose `IS_TV` can be redefined as a getter. `__esModule` is set
  // by hand because a spread skips it when it is not enumerable, and imports rely on it.
  const flags = { ...jest.requireActual('../../platform/flags'), __esModule: true };
  // A getter, so each test can choose the device.
  Object.defineProperty(flags, 'IS_TV', { get: () => mockIsTv ?? false });
  return flags;
});

/**
 * Written out rather than imported from the hook, so a changed slide duration fails here until
 * this number is changed too.
 */
const SLIDE = 650;

/**
 * Timer callbacks set React state when a slide settles, so the clock moves inside `act`, which
 * applies those updates and their effects before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Props = Partial<DrawerProps>;

/** A drawer whose `open` the test sets itself. */
function Owner({ onClose, ...props }: Props & { onClose?: () => void }) {
  // The spread comes after `open`, so `open={false}` from a test wins. Nothing here reacts to
  // `onClose`, which leaves `open` as it was after a close by the user.
  return (
    <Drawer open onClose={onClose ?? jest.fn()} {...props}>
      <Text>sheet content</Text>
    </Drawer>
  );
}

/** An owner with its own state, turning `open` off when told the user closed the drawer. */
function StatefulOwner({ onClose, onDrawerClosed, ...props }: Props & { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  // The spy is called before the state changes, so it records each notice from the drawer even if
  // `open` is already off.
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <Drawer {...props} open={open} onClose={close} onDrawerClosed={onDrawerClosed}>
      <Text>sheet content</Text>
    </Drawer>
  );
}

async function mountOwned(props: Props = {}) {
  const onClose = jest.fn();
  const onDrawerClosed = jest.fn();
  const view = await render(<StatefulOwner {...props} onClose={onClose} onDrawerClosed={onDrawerClosed} />);
  return { view, onClose, onDrawerClosed };
}

/**
 * A modal that is not visible leaves no node behind, so finding the test id stands for being
 * shown.
 */
const modalShown = () => screen.queryByTestId('drawer-modal') !== null;
/**
 * Throws while the stage is closed, since the sheet is not rendered then; call it only when the
 * sheet is expected on screen.
 */
const sheetOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('drawer-sheet').props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};

/**
 * Holds the config of the drawer mounted last, so a test that drags should have just one drawer on
 * screen.
 */
let panCallbacks: PanResponderCallbacks;
/**
 * The drawer's handlers read only `dy` and `vy` and ignore the event, so these partial objects are
 * enough.
 */
const gesture = (dy: number, vy: number) => ({ dy, vy }) as PanResponderGestureState;
const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];

beforeEach(() => {
  jest.useFakeTimers();
  mockIsTv = false;
  mockSize.width = 390;
  mockSize.height = 800;
  // The real `create` must be taken before the spy replaces it; looked up inside the mock, it
  // would be the mock itself and recurse without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    panCallbacks = config;
    return create(config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it('slides in from below the screen over 650 ms', async () => {
    await render(<Owner />);
    expect(screen.getByText('sheet content')).toBeTruthy();
    // The offset starts at the app height, 800, which puts the sheet just below the screen; 0 is
    // its open place.
    expect(sheetOffset()).toBe(800);
    await advance(SLIDE / 2);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(800);
    await advance(SLIDE / 2);
    expect(sheetOffset()).toBe(0);
  });

  it('lays no modal over the screen while mounted closed, and opens when asked', async () => {
    const view = await render(<Owner open={false} />);
    expect(modalShown()).toBe(false);
    // Time passes here to show that the mount effect starts no slide: a slide would set the
    // animating stage and so bring up the modal.
    await advance(10);
    expect(modalShown()).toBe(false);
    await view.rerender(<Owner open />);
    expect(screen.getByText('sheet content')).toBeTruthy();
  });
});

describe('closing', () => {
  it('slides closed on a backdrop tap, then tells the owner, then leaves and reports it once', async () => {
    const { onClose, onDrawerClosed } = await mountOwned();
    await advance(SLIDE);
    await fireEvent.press(screen.getByTestId('drawer-overlay-button'));
    await advance(SLIDE - 10);
    expect(onClose).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
    // At 650 ms the completion calls `onClose`, which turns `open` off, and then marks the stage
    // closed. The effect for `open` then finds a closed drawer and starts no second slide, so the
    // modal goes at once and is reported once.
    await advance(10);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
    expect(onDrawerClosed).toHaveBeenCalledTimes(1);
  });

  it('slides closed on the system back action', async () => {
    const { onClose } = await mountOwned();
    await advance(SLIDE);
    await fireEvent(screen.getByTestId('drawer-modal'), 'requestClose');
    await advance(SLIDE);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
  });

  it('slides closed without calling onClose when the owner turns open off', async () => {
    const onClose = jest.fn();
    const view = await render(<Owner onClose={onClose} />);
    await advance(SLIDE);
    await view.rerender(<Owner open={false} onClose={onClose} />);
    // `open` is already off, but the animating stage keeps the modal up until the slide ends.
    expect(modalShown()).toBe(true);
    await advance(SLIDE);
    expect(modalShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps its content while a close is cut short by opening again', async () => {
    const view = await render(<Owner />);
    await advance(SLIDE);
    await view.rerender(<Owner open={false} />);
    await advance(300);
    // Starting the new slide ends the old one, whose completion still runs. Its count is no longer
    // the newest, so it must not mark the drawer closed and drop the content.
    await view.rerender(<Owner open />);
    expect(screen.getByText('sheet content')).toBeTruthy();
    await advance(SLIDE / 2);
    expect(screen.getByText('sheet content')).toBeTruthy();
    await advance(SLIDE / 2);
    expect(sheetOffset()).toBe(0);
  });

  it('keeps an empty modal while an owner does not turn open off', async () => {
    const onClose = jest.fn();
    await render(<Owner onClose={onClose} />);
    await advance(SLIDE);
    await fireEvent.press(screen.getByTestId('drawer-overlay-button'));
    await advance(SLIDE);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `open` is still true, which alone keeps the modal visible, while the closed stage removes
    // what is inside it.
    expect(modalShown()).toBe(true);
    expect(screen.queryByTestId('drawer-sheet')).toBeNull();
  });
});

describe('dragging the drag bar', () => {
  it('follows the finger down, never above its open place', async () => {
    await mountOwned();
    await advance(SLIDE);
    await act(async () => panCallbacks.onPanResponderMove?.(event, gesture(120, 0.3)));
    expect(sheetOffset()).toBe(120);
    // The animated value itself becomes -50; the clamp on the left of the interpolation is what
    // holds the sheet at 0.
    await act(async () => panCallbacks.onPanResponderMove?.(event, gesture(-50, -0.3)));
    expect(sheetOffset()).toBe(0);
  });

  // Closing needs both a pull of more than 40 and downward speed: 41 at 0.2 closes, 40 at speed 1
  // does not, and 300 at speed 0 slides back open.
  it.each([
    ['pulled past 40 and moving down', 41, 0.2, true],
    ['pulled exactly 40', 40, 1, false],
    ['pulled far but stopped', 300, 0, false],
    ['pulled far but moving back up', 300, -0.5, false],
    ['pushed up', -60, -1, false],
  ])('when %s, %s', async (_name, dy, vy, closes) => {
    const { onClose } = await mountOwned();
    await advance(SLIDE);
    await act(async () => panCallbacks.onPanResponderMove?.(event, gesture(dy, vy)));
    await act(async () => panCallbacks.onPanResponderRelease?.(event, gesture(dy, vy)));
    await advance(SLIDE);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(modalShown()).toBe(!closes);
    // The offset can be read only if the sheet stayed, as a closed drawer has no sheet node.
    if (!closes) {
      expect(sheetOffset()).toBe(0);
    }
  });

  it('slides back open when another view takes the drag over', async () => {
    const { onClose } = await mountOwned();
    await advance(SLIDE);
    // A release with these same numbers, 200 and 2, would close the drawer, so staying open must
    // come from the takeover.
    await act(async () => panCallbacks.onPanResponderMove?.(event, gesture(200, 2)));
    await act(async () => panCallbacks.onPanResponderTerminate?.(event, gesture(200, 2)));
    await advance(SLIDE);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetOffset()).toBe(0);
  });

  it('calls the newest onClose, not the one of the first render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Owner onClose={first} />);
    // The pan callbacks survive this rerender, so they can reach `second` only through the ref
    // that the hook updates.
    await view.rerender(<Owner onClose={second} />);
    await advance(SLIDE);
    await act(async () => panCallbacks.onPanResponderRelease?.(event, gesture(100, 1)));
    await advance(SLIDE);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [41, 0.01, true],
    [40, 5, false],
    [41, 0, false],
    [0, 0, false],
  ])('decides dy %d, vy %d: closes %s', (dy, vy, expected) => {
    expect(shouldCloseOnRelease({ dy, vy })).toBe(expected);
  });
});

describe('clean-up', () => {
  it.each([
    ['stops its slide and calls nothing late when unmounted', true],
    ['keeps sliding and then calls onClose while mounted', false],
  ])('%s', async (_name, unmount) => {
    const onClose = jest.fn();
    const view = await render(<Owner onClose={onClose} />);
    await advance(SLIDE);
    await fireEvent.press(screen.getByTestId('drawer-overlay-button'));
    await advance(100);
    if (unmount) {
      await view.unmount();
    }
    // Spied on after the unmount, so only frames requested from here on count. A slide that was
    // not stopped would keep asking for them.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await advance(SLIDE);
    expect(frames.mock.calls.length > 0).toBe(!unmount);
    expect(onClose).toHaveBeenCalledTimes(unmount ? 0 : 1);
  });
});

describe('sizes and looks', () => {
  const contentStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-content').props.style);
  const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-sheet').props.style);

  it('fits its content up to 0.7 of the app height without a threshold', async () => {
    await render(<Owner />);
    expect(sheetStyle().height).toBeUndefined();
    // 0.7 of 800 is 560, and the width is the smaller of 390 and 600.
    expect(contentStyle()).toMatchObject({ maxHeight: 560, width: 390 });
    expect(screen.getByTestId('drawer-dragbar')).toBeTruthy();
  });

  it('fills the app height without drag bar at threshold 1', async () => {
    await render(<Owner maxHeightTreshold={1} />);
    expect(sheetStyle().height).toBe(800);
    expect(screen.queryByTestId('drawer-dragbar')).toBeNull();
  });

  // The sheet takes the raw product, 0.001 × 800 = 0.8 or 1.5 × 800 = 1200, while the content box
  // first clamps the fraction to 0.01–1, giving 8 or 800.
  it.each([
    [0.001, 0.8, 8],
    [1.5, 1200, 800],
  ])('clamps threshold %d for the content box only', async (treshold, sheetHeight, maxHeight) => {
    await render(<Owner maxHeightTreshold={treshold} />);
    expect(sheetStyle().height).toBeCloseTo(sheetHeight);
    expect(contentStyle().maxHeight).toBeCloseTo(maxHeight);
  });

  it('is at most 600 wide on a wide phone or tablet and as wide as the app on TV', async () => {
    mockSize.width = 1024;
    const view = await render(<Owner />);
    expect(contentStyle().width).toBe(600);
    // The first drawer must go before the second is rendered, or two nodes would share the test id
    // and `getByTestId` would throw.
    await view.unmount();
    mockIsTv = true;
    await render(<Owner />);
    expect(contentStyle().width).toBe(1024);
  });

  it('lays the owner style last over the content box', async () => {
    await render(<Owner style={{ minHeight: 10, maxHeight: 50 }} />);
    // The owner's 50 replaces the computed 560.
    expect(contentStyle()).toMatchObject({ minHeight: 10, maxHeight: 50 });
  });

  it.each([
    ['"*"', '*' as const, ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']],
    ['nothing', undefined, ['portrait']],
  ])('shows in the right orientations for %s', async (_name, supportedOrientations, expected) => {
    await render(<Owner supportedOrientations={supportedOrientations} />);
    expect(screen.getByTestId('drawer-modal').props.supportedOrientations).toEqual(expected);
  });
});

describe('on TV', () => {
  // Runs after the outer `beforeEach`, which has just set the flag to false.
  beforeEach(() => {
    mockIsTv = true;
  });

  it('has a close button that tells the owner at once; the slide follows', async () => {
    const { onClose } = await mountOwned();
    await advance(SLIDE);
    expect(screen.queryByTestId('drawer-dragbar')).toBeNull();
    await fireEvent.press(screen.getByTestId('drawer-close-button'));
    // The button calls `onClose` directly, without waiting for a slide. The slide starts because
    // the owner turns `open` off, and it carries no second call.
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(SLIDE);
    expect(modalShown()).toBe(false);
  });

  it('puts tvScroll content in a focusable scroll view framed in the link colour while focused', async () => {
    await render(<Owner tvScroll />);
    // A function, so that each call reads the style rendered after the latest focus or blur.
    const frameColour = () => StyleSheet.flatten(screen.getByTestId('drawer-tv-frame').props.style).borderColor;
    const scroll = screen.getByTestId('drawer-tv-scroll');
    expect(scroll.props.focusable).toBe(true);
    expect(frameColour()).toBe(styleVars.backgroundColor);
    await fireEvent(scroll, 'focus');
    expect(frameColour()).toBe(styleVars.linkColor);
    await fireEvent(scroll, 'blur');
    expect(frameColour()).toBe(styleVars.backgroundColor);
  });

  it('puts content straight in the box without tvScroll', async () => {
    await render(<Owner />);
    expect(screen.queryByTestId('drawer-tv-frame')).toBeNull();
  });
});
