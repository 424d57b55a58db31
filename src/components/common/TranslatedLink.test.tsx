/*
 * Renders the link with a translation key as its child and checks the text shown, the link colour,
 * presses and a language switch while mounted.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '../../i18n/language';
import { styleVars } from '../../theme/styleVars';
import { TranslatedLink } from './TranslatedLink';

jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn(), logBreadCrumb: jest.fn() }));

// The language is set outside the rendered tree, so unmounting does not undo the switch to 'nl'
// made below.
afterAll(() => setLanguage('en'));

describe('TranslatedLink', () => {
  it('shows the translation of its key as a link and follows a language switch', async () => {
    const onPress = jest.fn();
    await render(<TranslatedLink onPress={onPress}>show_more</TranslatedLink>);
    expect(StyleSheet.flatten(screen.getByText('Show more').props.style).color).toBe(styleVars.linkColor);
    await userEvent.setup().press(screen.getByText('Show more'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => setLanguage('nl'));
    expect(screen.getByText('Toon meer')).toBeTruthy();
  });

  it('shows an unknown key itself, and when disabled ignores presses', async () => {
    const onPress = jest.fn();
    // JSX trims the line breaks and indentation around the child, so the key passed on is exactly
    // 'no.such.key'.
    await render(
      <TranslatedLink onPress={onPress} isDisabled>
        no.such.key
      </TranslatedLink>,
    );
    await userEvent.setup().press(screen.getByText('no.such.key'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
