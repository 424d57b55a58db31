/*
 * Drives the provider through the module-level `showSnackbar` and `hideSnackbar`, as callers
 * outside React would, and checks what is on screen, in the context and in the timer calls. Fake
 * timers make the hide delay and the slide-out steps of a clock that `advance` moves by hand.
 * Where a test needs the entries themselves, a small `Probe` component copies the context value
 * into a local variable on every render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HAPTIC_FEEDBACK } from '../../constants/constants';
import { triggerHaptic } from '../../platform/haptics';
import { SnackbarProvider } from './SnackbarProvider';
import { useSnackbar } from './SnackbarContext';
import { hideSnackbar, showSnackbar, snackbarRef } from './snackbarRef';
import type { SnackbarOptions } from './types';

jest.mock('../../platform/haptics', () => ({ triggerHaptic: jest.fn() }));

/**
 * Must agree with `SNACKBAR_OPEN_DURATION`; the clock sums below are built on it.
 */
const SLIDE_OUT = 350;

async function mount() {
  return render(
    <SnackbarProvider ref={snackbarRef}>
      <Text>content</Text>
    </SnackbarProvider>,
  );
}

async function show(options: SnackbarOptions): Promise<string | undefined> {
  let id: string | undefined;
  // The id is captured inside `act`, so by the time it is returned the new entry has been
  // rendered.
  await act(() => {
    id = showSnackbar(options);
  });
  return id;
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

/**
 * The first child of a bar is its message element and the second is the button, so index 0 gives
 * the messages in screen order.
 */
const shownMessages = () => screen.queryAllByTestId('snackbar').map((bar) => bar.children[0]);
const messages = () => screen.queryAllByTestId('snackbar').length;

beforeEach(() => {
  // Has to come before a test mounts anything, so that the provider's timeouts land on the fake
  // clock.
  jest.useFakeTimers();
  // The mock is shared by the whole module; without clearing, calls from earlier tests would spoil
  // the haptic counts.
  jest.mocked(triggerHaptic).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showSnackbar without a provider', () => {
  it('does nothing and throws nothing', () => {
    // Also shows that no earlier test left a provider mounted, which the two calls below depend
    // on.
    expect(snackbarRef.current).toBeNull();
    expect(showSnackbar({ message: 'user.forms.saved' })).toBeUndefined();
    expect(() => hideSnackbar('some-id')).not.toThrow();
  });

  it('gives empty, inert context operations', async () => {
    let value: ReturnType<typeof useSnackbar> | undefined;
    function Probe() {
      value = useSnackbar();
      return null;
    }
    await render(<Probe />);
    expect(value?.snackbars).toEqual({});
    expect(() => value?.showSnackbar({ message: 'x' })).not.toThrow();
  });
});

describe('SnackbarProvider', () => {
  it('renders its children and fills the reference only while mounted', async () => {
    const view = await mount();
    expect(screen.getByText('content')).toBeTruthy();
    expect(snackbarRef.current).toEqual({ showSnackbar: expect.any(Function), hideSnackbar: expect.any(Function) });
    // React resets the reference on unmount, which turns later module-level calls back into
    // no-ops.
    await view.unmount();
    expect(snackbarRef.current).toBeNull();
  });

  it('completes the entry with a v4 id, visibility and the default delay', async () => {
    let value: ReturnType<typeof useSnackbar> | undefined;
    function Probe() {
      value = useSnackbar();
      return null;
    }
    await render(
      <SnackbarProvider ref={snackbarRef}>
        <Probe />
      </SnackbarProvider>,
    );
    // The array awaits its calls one after another, so the ids are in show order. A `null` delay
    // falls back to 4000 like an absent one, while 0 is kept as given.
    const ids = [await show({ message: 'a' }), await show({ message: 'b', delay: null }), await show({ message: 'c', delay: 0 })];
    const entries = Object.values(value!.snackbars);
    // Each call answers the id its snackbar is shown under.
    expect(entries.map((entry) => entry.id)).toEqual(ids);
    expect(entries.map((entry) => [entry.message, entry.delay, entry.isVisible])).toEqual([
      ['a', 4000, true],
      ['b', 4000, true],
      ['c', 0, true],
    ]);
    entries.forEach((entry) => {
      // The fixed 4 is the UUID version digit, and the class `[89ab]` covers the four values its
      // variant bits allow.
      expect(entry.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(value!.snackbars[entry.id]).toBe(entry);
    });
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(3);
  });

  it('hides a snackbar without delay after 4000 ms and removes it when it has slid out', async () => {
    await mount();
    await show({ message: 'user.forms.saved' });
    expect(screen.getByText('Settings saved')).toBeTruthy();
    await advance(3999);
    expect(messages()).toBe(1);
    // Brings the clock to 3999 + 301 = 4300 ms: the delay has run out, yet the entry has to stay
    // until its bar reports that it is gone.
    await advance(1 + SLIDE_OUT - 50);
    expect(messages()).toBe(1);
    await advance(100);
    expect(messages()).toBe(0);
  });

  // These values fail different parts of the provider's check: `soon` is no number, 0, -100 and
  // NaN are not above 0, and Infinity is not finite. No timer is set for them.
  it.each([
    ['0', 0],
    ['a negative number', -100],
    ['not a number', 'soon' as unknown as number],
    ['NaN', Number.NaN],
    // An endless timeout would overflow and fire at once.
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('keeps a snackbar with delay %s until its button is pressed', async (_name, delay) => {
    await mount();
    await show({ message: 'push_notification.unavailable', delay });
    // Far beyond the default 4000 ms, so a delay that wrongly fell back to the default would show
    // up here.
    await advance(60_000);
    expect(messages()).toBe(1);
    await fireEvent.press(screen.getByTestId('snackbar-action'));
    await advance(SLIDE_OUT + 10);
    expect(messages()).toBe(0);
  });

  it('shows several snackbars at once, in order, each hiding on its own time', async () => {
    await mount();
    await show({ message: 'first', delay: 1000 });
    await show({ message: 'second', delay: 3000 });
    await show({ message: 'third', delay: 0 });
    expect(screen.getAllByTestId('snackbar')).toHaveLength(3);
    // Reads the text from the message element's props; these messages are no translation keys, so
    // they come through unchanged.
    const texts = () => shownMessages().map((node) => (node as unknown as { props: { children: unknown } }).props.children);
    expect(texts()).toEqual(['first', 'second', 'third']);
    // Each timer's update is rendered before its slide-out starts.
    await advance(1000);
    await advance(SLIDE_OUT + 10);
    expect(texts()).toEqual(['second', 'third']);
    // Adds up to 1000 + 360 + 1640 = 3000 ms, the moment the second timer is due; its bar must
    // still be there, now on its way out.
    await advance(2000 - SLIDE_OUT - 10);
    expect(texts()).toEqual(['second', 'third']);
    await advance(SLIDE_OUT + 10);
    expect(texts()).toEqual(['third']);
    await fireEvent.press(screen.getByTestId('snackbar-action'));
    await advance(SLIDE_OUT + 10);
    expect(messages()).toBe(0);
  });

  it('removes a snackbar once when its timer fires while it slides out after a press', async () => {
    await mount();
    const onPress = jest.fn();
    await show({ message: 'first', delay: 1000, action: { onPress } });
    // A second bar that never times out shows that removing the first leaves its neighbour alone.
    await show({ message: 'stays', delay: 0 });
    await advance(900);
    await fireEvent.press(screen.getAllByTestId('snackbar-action')[0]);
    // The press came at 900 ms and its slide-out takes 350 ms, so the timer due at 1000 ms falls
    // inside it.
    await advance(100);
    await advance(SLIDE_OUT + 10);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('stays')).toBeTruthy();
  });

  it('cancels its pending hide timers, on hideSnackbar and on unmount', async () => {
    // The spies wrap the fake timer functions installed in `beforeEach`, so the recorded results
    // are the handles the provider receives.
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    let value: ReturnType<typeof useSnackbar> | undefined;
    function Probe() {
      value = useSnackbar();
      return null;
    }
    const view = await render(
      <SnackbarProvider ref={snackbarRef}>
        <Probe />
      </SnackbarProvider>,
    );
    await show({ message: 'a', delay: 5000 });
    await show({ message: 'b', delay: 6000 });
    await show({ message: 'c', delay: 7000 });
    // Finds a timer's handle by its delay, which is why the three snackbars use different delays.
    const timerFor = (ms: number) => setSpy.mock.results[setSpy.mock.calls.findIndex(([, delay]) => delay === ms)].value;
    const [a] = Object.values(value!.snackbars);

    // Hiding by id removes the entry at once, without waiting for a slide-out.
    await act(() => hideSnackbar(a.id));
    expect(clearSpy).toHaveBeenCalledWith(timerFor(5000));
    expect(Object.values(value!.snackbars).map((entry) => entry.message)).toEqual(['b', 'c']);
    // An id that is not in the record must leave the other two entries in place.
    await act(() => hideSnackbar('unknown'));
    expect(Object.keys(value!.snackbars)).toHaveLength(2);

    // Snackbar `a` was cancelled above, so the timers for 6000 and 7000 ms are the ones left for
    // the unmount to clear.
    await view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timerFor(6000));
    expect(clearSpy).toHaveBeenCalledWith(timerFor(7000));
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});

describe('haptic feedback', () => {
  it.each([
    ['success', HAPTIC_FEEDBACK.notificationSuccess],
    ['error', HAPTIC_FEEDBACK.notificationError],
  ] as const)('gives %s feedback for a %s snackbar', async (type, feedback) => {
    await mount();
    await show({ message: 'm', type });
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).toHaveBeenCalledWith(feedback);
  });

  // The cast lets an unlisted type past the compiler, to test the provider's lookup at run time.
  it.each([['no type', undefined], ['an unknown type', 'warning']])('gives none for %s', async (_name, type) => {
    await mount();
    await show({ message: 'm', type: type as SnackbarOptions['type'] });
    expect(triggerHaptic).not.toHaveBeenCalled();
  });
});
