/*
 * Tests the component in two ways: with the platform's interaction queue held by fake timers, and
 * with the scheduler replaced so that its callback is captured. The first follows the switch from
 * placeholder to children. The second lets a test choose the exact moment of readiness and see the
 * request cancelled. Fake timers go in before each render, so readiness cannot arrive between two
 * checks by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { DeferredRender } from './DeferredRender';

const placeholder = () => screen.queryByTestId('deferred-render-placeholder');
/**
 * The spinner is recognised by the placeholder having any child, since without `showLoader` it
 * holds only null. No placeholder counts as no spinner.
 */
const hasSpinner = () => (placeholder()?.children.length ?? 0) > 0;

/** Runs what the platform's after-interactions scheduler has queued. */
async function finishInteractions() {
  await act(async () => {
    // Runs the timers queued so far, not those they queue in turn; `act` applies the state change
    // before the next check.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DeferredRender', () => {
  it.each([
    ['with the spinner', true],
    ['without the spinner', false],
  ])('shows an empty space %s until the interactions have finished, then its children', async (_label, showLoader) => {
    await render(
      <DeferredRender showLoader={showLoader}>
        <Text>page</Text>
      </DeferredRender>,
    );
    expect(screen.queryByText('page')).toBeNull();
    expect(placeholder()).toBeTruthy();
    expect(hasSpinner()).toBe(showLoader);

    await finishInteractions();
    expect(screen.getByText('page')).toBeTruthy();
    expect(placeholder()).toBeNull();
  });

  it('keeps the placeholder without children even once ready, and draws children given later at once', async () => {
    const view = await render(<DeferredRender showLoader />);
    await finishInteractions();
    // The wait is over by now, but an empty child list still selects the placeholder.
    expect(hasSpinner()).toBe(true);

    await view.rerender(
      <DeferredRender showLoader>
        <Text>page</Text>
      </DeferredRender>,
    );
    // There is no second wait: readiness is already held in the hook's state.
    expect(screen.getByText('page')).toBeTruthy();
  });

  describe('with the scheduler held', () => {
    // `run` becomes the callback the component hands over, while `cancel` only records calls.
    const task = { cancel: jest.fn(), run: () => undefined as void };
    beforeEach(() => {
      // Both tests share this mock, so its count must start at zero for the one that expects
      // exactly one call.
      task.cancel.mockClear();
      jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((callback) => {
        task.run = callback as () => void;
        return { cancel: task.cancel, then: jest.fn(), done: jest.fn() } as unknown as ReturnType<
          typeof InteractionManager.runAfterInteractions
        >;
      });
    });
    const mount = () =>
      render(
        <DeferredRender>
          <Text>page</Text>
        </DeferredRender>,
      );

    it('draws nothing however long the interactions take, and the children as soon as they finish', async () => {
      await mount();
      await act(async () => {
        // A minute without a reveal shows that no time limit stands in for the callback.
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.queryByText('page')).toBeNull();
      await act(async () => task.run());
      expect(screen.getByText('page')).toBeTruthy();
    });

    it('cancels its request when unmounted first', async () => {
      const view = await mount();
      expect(task.cancel).not.toHaveBeenCalled();
      await view.unmount();
      expect(task.cancel).toHaveBeenCalledTimes(1);
    });
  });

  it('waits again when mounted afresh', async () => {
    const page = (
      <DeferredRender>
        <Text>page</Text>
      </DeferredRender>
    );
    // Both mounts use the same element, yet readiness belongs to each mounted instance and is lost
    // on unmount.
    const first = await render(page);
    await finishInteractions();
    await first.unmount();
    await render(page);
    expect(screen.queryByText('page')).toBeNull();
  });
});
