/*
 * Renders the browser's ImageFade hidden, then shown, and checks that the opacity flips while the
 * transition stays declared.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ImageFade } from './ImageFade.web';

describe('ImageFade in the browser', () => {
  it('holds the picture hidden, then shows it through a CSS transition, running no animation of its own', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const fade = (shown: boolean) => (
      <ImageFade shown={shown}>
        <Text>picture</Text>
      </ImageFade>
    );
    const view = await render(fade(false));
    // A function, so that each call reads the style of the latest render.
    const style = () => StyleSheet.flatten(screen.getByTestId('progressive-image.fade').props.style);
    expect(style()).toMatchObject({ opacity: 0, transitionProperty: 'opacity', transitionDuration: '500ms' });
    // Rerenders the mounted view: a fresh mount would begin at opacity 1, with no change to
    // transition.
    await view.rerender(fade(true));
    expect(style()).toMatchObject({ opacity: 1, transitionDuration: '500ms' });
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
