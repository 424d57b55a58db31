/*
 * Checks how a style is split into the props of the SVG renderer: size and fill are passed on
 * their own, and what remains stays as style.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgIcon } from './SvgIcon';

// The mock is a view that keeps every prop, so the tests can read what the renderer was given.
jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  return { SvgXml: (props: Record<string, unknown>) => <View testID="svg" {...props} /> };
});

const XML = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';

describe('SvgIcon', () => {
  it.each([
    ['no style: 20 by 20 in black', undefined, { width: 20, height: 20, fill: '#000000' }],
    ['only a colour: no size of its own', { color: '#ff0000' }, { width: undefined, height: undefined, fill: '#ff0000' }],
    ['a size and colour, the rest as style', { width: 45, height: 30, color: '#00f', margin: 4 }, { width: 45, height: 30, fill: '#00f', style: { color: '#00f', margin: 4 } }],
  ])('draws with %s', async (_case, style, expected) => {
    await render(<SvgIcon xml={XML} style={style} />);
    const { props } = screen.getByTestId('svg');
    // Only the props a case names are compared, so `style` is checked in the last case alone.
    const drawn = Object.fromEntries(Object.keys(expected).map((key) => [key, props[key]]));
    expect(props.xml).toBe(XML);
    expect(drawn).toEqual(expected);
  });
});
