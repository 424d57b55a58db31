/*
 * Checks which gradients the browser version paints as a CSS background and which it hands to the
 * platform's view, by reading the style of the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearGradient } from './LinearGradient.web';

const styleOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {}) as Record<string, unknown>;

describe('LinearGradient in the browser', () => {
  // The second row mixes a record and a pair, the two forms a point may take; both have y 0.5, so
  // the gradient runs along one axis.
  it.each([
    ['top to bottom by default', {}, 'linear-gradient(180deg, rgba(0,0,0,0.00), rgba(0,0,0,1.00))'],
    ['left to right', { start: { x: 0, y: 0.5 }, end: [1, 0.5] as [number, number] }, 'linear-gradient(90deg, rgba(0,0,0,0.00), rgba(0,0,0,1.00))'],
  ])('draws a gradient %s as a CSS background, with no measuring', async (_name, points, image) => {
    await render(<LinearGradient testID="gradient" colors={['rgba(0,0,0,0)', 'black']} style={{ width: 10 }} {...points} />);
    expect(styleOf('gradient')).toMatchObject({ width: 10, backgroundImage: image });
    expect(screen.getByTestId('gradient').props.onLayout).toBeUndefined();
  });

  it('draws one colour from a single stop, and leaves a slanted gradient to the platform view', async () => {
    await render(<LinearGradient testID="flat" colors={['red']} />);
    // The one colour is expected twice because a CSS gradient takes at least two stops.
    expect(styleOf('flat').backgroundImage).toBe('linear-gradient(180deg, rgba(255,0,0,1.00), rgba(255,0,0,1.00))');
    // From 0,0 to 1,1 both coordinates differ, so no background is set here.
    await render(<LinearGradient testID="slanted" colors={['red', 'blue']} start={[0, 0]} end={[1, 1]} />);
    expect(styleOf('slanted').backgroundImage).toBeUndefined();
  });
});
