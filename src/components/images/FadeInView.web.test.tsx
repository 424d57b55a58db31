/*
 * Renders the browser's FadeInView and reads the style given to its view, since that style is the
 * whole fade there.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { FadeInView } from './FadeInView.web';

describe('FadeInView in the browser', () => {
  it('fades in through a CSS animation of its duration, with no animation or frame callback of its own', async () => {
    // Both spies still call through, so they only record calls. They must be in place before the
    // render they watch.
    const timing = jest.spyOn(Animated, 'timing');
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    await render(
      <FadeInView duration={400} style={{ width: 10 }}>
        <Text>card</Text>
      </FadeInView>,
    );
    // Flattening merges the caller's style with the fade's, so one check covers both.
    const style = StyleSheet.flatten(screen.getByText('card').parent?.props.style);
    expect(style).toMatchObject({
      width: 10,
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: '400ms',
    });
    // Once the animation has run the card stands at its own opacity.
    expect(style.opacity).toBeUndefined();
    expect(timing).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
    timing.mockRestore();
    frame.mockRestore();
  });
});
