/*
 * Renders the button without a theme provider around it and checks its look and its response to
 * presses. Styles are flattened before comparing, because they may arrive as nested arrays.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { Button } from './Button';

describe('Button', () => {
  it('draws its label in white on the accent colour and reports presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Send" onPress={onPress} />);
    const label = screen.getByText('Send');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#fff', fontFamily: styleVars.fontFamily });
    // The colours are split over three levels: the text has the white, its parent box the accent
    // background, and the button around both the alignment.
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({ backgroundColor: styleVars.linkColor, borderRadius: 5 });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ alignSelf: 'flex-end' });

    // The press lands on the label and must travel up to the touchable that handles it.
    await userEvent.setup().press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled looks the same and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Send" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignSelf: 'flex-end' });
    expect(StyleSheet.flatten(screen.getByText('Send').parent?.props.style)).toMatchObject({ backgroundColor: styleVars.linkColor });
    // The look does not change when disabled, so this state is what tells assistive technology
    // about it.
    expect(button.props.accessibilityState).toEqual({ disabled: true });

    await userEvent.setup().press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
