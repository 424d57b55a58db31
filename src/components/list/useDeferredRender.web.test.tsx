/*
 * Tests the browser version of the hook, whose reveal queue is shared by all views in the module.
 * The scheduler is replaced so that several callbacks can end together, and each animation frame
 * is then run by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { useDeferredRender } from './useDeferredRender.web';

function Waiting({ name }: { name: string }) {
  return useDeferredRender() ? <Text>{name}</Text> : null;
}

const shown = () => screen.queryAllByText(/^view /).map((text) => text.props.children);
const nextFrame = () =>
  act(async () => {
    // Fires one timer only; the frame that a reveal requests for the next view waits for the next
    // call.
    jest.advanceTimersToNextTimer();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useDeferredRender in the browser', () => {
  it('reveals the views whose interactions ended together one per frame, skipping one that has gone', async () => {
    // The browser runs every waiting callback in one idle period.
    const ended: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((callback) => {
      ended.push(callback as () => void);
      return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as never;
    });
    const page = (names: string[]) => (
      <>
        {names.map((name) => (
          <Waiting key={name} name={name} />
        ))}
      </>
    );
    const view = await render(page(['view 1', 'view 2', 'view 3']));
    await act(async () => ended.forEach((run) => run()));
    expect(shown()).toEqual([]);

    await nextFrame();
    expect(shown()).toEqual(['view 1']);
    // Removing view 2 takes its entry out of the queue, [2, 3] becoming [3], so the next frame
    // reveals view 3 instead of being spent on nothing.
    await view.rerender(page(['view 1', 'view 3']));
    await nextFrame();
    expect(shown()).toEqual(['view 1', 'view 3']);
  });
});
