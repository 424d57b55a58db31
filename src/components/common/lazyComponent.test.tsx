/*
 * Drives a lazily loaded component through its three paths: a slow first load, a failed load and a
 * load made ahead of rendering. Mocked loaders control when and how the code arrives, and their
 * call counts show whether a result was reused or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** Catches a render failure and mounts its children anew on a press. */
class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  render() {
    // Pressing the message clears the failure, so the children are mounted as new instances with
    // fresh state, which is what starts another fetch.
    return this.state.failure ? (
      <Pressable onPress={() => this.setState({ failure: undefined })}>
        <Text>{`failed: ${this.state.failure}`}</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

describe('lazyComponent', () => {
  it('fetches its code on the first render only, showing the fallback until it has come', async () => {
    // Assigned only when `load` is called, which happens in an effect after the first render,
    // hence the `!`.
    let arrive!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    const view = await render(<Lazy name="first" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello first')).toBeTruthy();

    await view.unmount();
    // The fetched component is kept in the closure of `lazyComponent`, not in the instance, so it
    // outlives the unmount.
    await render(<Lazy name="second" />);
    // Once fetched, it draws at once.
    expect(screen.getByText('hello second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the render when its code cannot be fetched, and fetches afresh on the next mount', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent<{ name: string }>(load);
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <Lazy name="again" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk missing')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('failed: chunk missing')));
    expect(await screen.findByText('hello again')).toBeTruthy();
    // A rejection clears the pending promise, so the new mount calls `load` again instead of
    // receiving the same failure.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once on its first render when its code was fetched ahead', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    await Lazy.preload();
    await render(<Lazy name="early" />);
    expect(screen.getByText('hello early')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
