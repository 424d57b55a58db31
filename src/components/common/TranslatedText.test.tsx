/*
 * Renders translated text by key and reads back the words and the flattened style, covering the
 * default text component, a custom one, placeholders and a language switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '../../i18n/language';
import { styleVars } from '../../theme/styleVars';
import { Title } from './Title';
import { TranslatedText } from './TranslatedText';

// Jest hoists this call above the imports, so modules that import the logger get these empty
// functions.
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn(), logBreadCrumb: jest.fn() }));

afterAll(() => setLanguage('en'));

describe('TranslatedText', () => {
  it('draws the translation as themed text, ignoring its own children', async () => {
    await render(
      <TranslatedText string="show_more" numberOfLines={1} style={{ color: '#321' }}>
        children
      </TranslatedText>,
    );
    const text = screen.getByText('Show more');
    // The font family and size come from the theme, while the caller's colour wins over the
    // theme's.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: styleVars.fontFamily, fontSize: 12, color: '#321' });
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.queryByText('children')).toBeNull();
  });

  it('draws through the given component and fills placeholders', async () => {
    // `%name%` is filled from `params.name`, giving 'Hello Ada'; the bold 16-point style shows
    // that `Title` drew it.
    await render(<TranslatedText string="Hello %name%" params={{ name: 'Ada' }} customTextComponent={Title} />);
    expect(StyleSheet.flatten(screen.getByText('Hello Ada').props.style)).toMatchObject({
      fontFamily: styleVars.fontFamilyBold,
      fontSize: 16,
    });
  });

  it('follows a switch of the app language while mounted', async () => {
    await render(<TranslatedText string="show_more" />);
    // There is no second `render`: the mounted text must redraw itself, and `act` flushes that
    // update before the query.
    await act(async () => setLanguage('nl'));
    expect(screen.getByText('Toon meer')).toBeTruthy();
  });
});
