import { act, render, screen } from '@testing-library/react-native';
import { Animated, InteractionManager, StyleSheet, Text } from 'react-native';

import { FadeInView } from '../images/FadeInView.web';
import { useDeferredRender } from './useDeferredRender.web';

function Waiting({ name }: { name: string }) {
  return useDeferredRender() ? <Text>{name}</Text> : null;
}

const shown = () => screen.queryAllByText(/^view /).map((text) => text.props.children);
const nextFrame = () =>
  act(async () => {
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
    await view.rerender(page(['view 1', 'view 3']));
    await nextFrame();
    expect(shown()).toEqual(['view 1', 'view 3']);
  });
});

describe('FadeInView in the browser', () => {
  it('mounts transparent with a CSS transition of its duration and runs no animation of its own', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <FadeInView duration={400}>
        <Text>card</Text>
      </FadeInView>,
    );
    const style = StyleSheet.flatten(screen.getByText('card').parent?.props.style);
    expect(style).toMatchObject({ opacity: 0, transitionProperty: 'opacity', transitionDuration: '400ms' });
    await nextFrame();
    await nextFrame();
    expect(timing).not.toHaveBeenCalled();
  });
});
