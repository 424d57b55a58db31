/*
 * Drives the banner with a scripted connection feed and a fake clock, and checks when its slides
 * start, where they go and how long they take. The setup before each test replaces Animated.timing
 * with a stub that logs a start and finishes it in the same call, and collects the NetInfo
 * subscribers through which report speaks. A test mounts, reports a state, sends a layout and
 * moves the clock. The logs and the subscriber set are shared between tests, so they are emptied
 * before each one.
 */
import { ApolloProvider } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { client } from '../../services/graphqlClient';
import { NetworkStatusBanner } from './NetworkStatusBanner';
import { BANNER_TIMINGS } from './useNetworkStatusBanner';

const network = { listeners: new Set<(state: NetInfoState) => void>() };

const HEIGHT = 40;

// The slide itself belongs to the animation facility; these tests follow when it starts, where
// it goes and for how long, and let it end at once.
const slides: { at: number; toValue: number; duration?: number }[] = [];
// Whether each slide counted as an interaction, which views that defer their drawing wait for.
const interactions: (boolean | undefined)[] = [];
// When the test began, on the fake clock.
let clock = 0;


/**
 * The async act also runs the effects of the new state, so the slide's timer is already armed when
 * this returns.
 */
async function report(isConnected: boolean) {
  await act(async () => network.listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The view carries translateY either as an Animated.Value or as a plain number, inside style
 * arrays of any depth, so both forms are read.
 */
function offset(): number {
  const style = [screen.getByTestId('network-status-banner').props.style].flat(Infinity) as {
    transform?: { translateY: Animated.Value | number }[];
  }[];
  const translate = style.find((part) => part?.transform)?.transform?.[0].translateY;
  return typeof translate === 'number' ? translate : (translate as unknown as { __getValue(): number }).__getValue();
}

async function mount() {
  await render(
    <ApolloProvider client={client}>
      <NetworkStatusBanner />
    </ApolloProvider>,
  );
}

/**
 * The test renderer measures nothing: until this event the hook's height is 0, and a slide-out
 * would have nowhere to go. Afterwards its target is -40.
 */
async function layout() {
  await act(async () => {
    fireEvent(screen.getByTestId('network-status-banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: HEIGHT } },
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  slides.length = 0;
  interactions.length = 0;
  // Read after the timers are faked, so that each logged start counts from 0 at the beginning of
  // the test.
  clock = Date.now();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        slides.push({ at: Date.now() - clock, toValue: config.toValue as number, duration: config.duration });
        interactions.push(config.isInteraction);
        (value as Animated.Value).setValue(config.toValue as number);
        // The hook marks the bar visible or hidden in this callback. Without the call it would
        // stay marked hidden, and a reconnect would arm no slide-out.
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as Animated.CompositeAnimation;
  });
  network.listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    network.listeners.add(listener);
    return () => network.listeners.delete(listener);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkStatusBanner', () => {
  it('renders nothing until the connection state is known', async () => {
    await mount();
    expect(screen.queryByTestId('network-status-banner')).toBeNull();
  });

  it('slides in at once, over 300 ms, when the connection is lost', async () => {
    await mount();
    // No time passes between the mount and this report, so the slide-in of the unknown state is
    // cancelled before it runs. The bar still counts as hidden, no slide-out is armed, and the
    // layout alone puts it at -40.
    await report(true);
    await layout();
    await advance(BANNER_TIMINGS.onlineHoldMs);
    expect(offset()).toBe(-HEIGHT);
    slides.length = 0;

    await report(false);
    // Even an immediate slide waits in a 0 ms timeout, which the fake clock runs only when
    // advanced.
    await advance(0);
    expect(screen.getByText('No internet connection detected')).toBeTruthy();
    expect(slides).toEqual([{ at: Date.now() - clock, toValue: 0, duration: 300 }]);
    expect(offset()).toBe(0);
  });

  it('holds "Back online" for 2000 ms, then slides out over 300 ms', async () => {
    await mount();
    await report(false);
    await layout();
    await advance(0);
    slides.length = 0;

    await report(true);
    expect(screen.getByText('Back online')).toBeTruthy();
    await advance(1999);
    expect(slides).toEqual([]);
    expect(offset()).toBe(0);
    await advance(1);
    expect(slides).toEqual([{ at: 2000, toValue: -HEIGHT, duration: 300 }]);
  });

  it('keeps the bar in view when the connection drops again before the slide-out', async () => {
    await mount();
    await report(false);
    await layout();
    await advance(0);

    await report(true);
    await advance(1000);
    // This loss comes 1000 ms into the 2000 ms hold and clears that timer. The 5000 ms that follow
    // would reveal a slide-out left pending.
    await report(false);
    await advance(5000);
    expect(slides.map((slide) => slide.toValue)).not.toContain(-HEIGHT);
    expect(offset()).toBe(0);
    expect(screen.getByText('No internet connection detected')).toBeTruthy();
  });

  it('counts the time before the first report as offline, so a first connection slides out later', async () => {
    await mount();
    // Lets the bar slide in while the state is unknown. It then counts as visible, which the
    // slide-out after the first connection depends on.
    await advance(0);
    await report(true);
    await layout();
    await advance(BANNER_TIMINGS.onlineHoldMs);
    expect(slides.at(-1)).toEqual({ at: 2000, toValue: -HEIGHT, duration: 300 });
    // Neither slide holds back the first page's deferred rows.
    expect(interactions).toEqual([false, false]);
  });

  it('cancels its pending slide and stops listening when it unmounts', async () => {
    await mount();
    await report(false);
    await layout();
    await advance(0);
    // Arms the 2000 ms timer that the unmount has to clear.
    await report(true);
    slides.length = 0;
    await screen.unmount();
    await advance(5000);
    expect(slides).toEqual([]);
    expect(network.listeners.size).toBe(0);
  });
});
