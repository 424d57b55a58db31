/*
 * Renders the themed text components through their shared export module and compares flattened
 * styles with the theme's values. It covers the default styles, the precedence of caller styles, a
 * provider override, and pressing a link when enabled and disabled.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme/baseTheme';
import { styleVars } from '../../theme/styleVars';
import { ThemeProvider } from '../../theme/ThemeContext';
import { DimmedLabel, Label, Link, Subtitle, Text, Title } from './typography';

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the style
 * that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('themed texts', () => {
  // `toMatchObject` compares only the listed properties, so a row may leave some out: the `Link`
  // row says nothing about font size.
  it.each([
    ['Text', Text, { fontFamily: styleVars.fontFamily, color: styleVars.baseTextColor, fontSize: 12 }],
    ['Label', Label, { fontFamily: styleVars.fontFamily, fontSize: 12, marginBottom: styleVars.marginSmall }],
    [
      'DimmedLabel',
      DimmedLabel,
      { color: styleVars.disabledColor, letterSpacing: 0.5, marginBottom: styleVars.marginSmall, fontSize: 12 },
    ],
    ['Title', Title, { fontFamily: styleVars.fontFamilyBold, fontSize: 16, color: styleVars.baseTextColor }],
    ['Subtitle', Subtitle, { fontFamily: styleVars.fontFamilyBold, fontSize: 14, color: styleVars.baseTextColor }],
    ['Link', Link, { fontFamily: styleVars.fontFamily, color: styleVars.linkColor }],
  ])('%s draws in its theme styles', async (_name, Component, expected) => {
    await render(<Component>words</Component>);
    expect(styleOf('words')).toMatchObject(expected);
  });

  it('puts the caller style last and passes text props on', async () => {
    await render(
      <>
        <Label style={{ marginBottom: 0 }}>label</Label>
        <Title style={{ color: '#123' }} numberOfLines={1}>
          title
        </Title>
      </>,
    );
    // The theme gives a label a bottom margin of `marginSmall`; reading 0 shows that the caller's
    // style comes after it, and that a zero is not taken for a missing value.
    expect(styleOf('label').marginBottom).toBe(0);
    // Overriding works property by property: the colour changes while the theme's size of 16
    // stays.
    expect(styleOf('title')).toMatchObject({ color: '#123', fontSize: 16 });
    expect(screen.getByText('title').props.numberOfLines).toBe(1);
  });

  it('follow a provider override of the text group', async () => {
    await render(
      <ThemeProvider theme={{ text: { title: { fontSize: 20 } } }}>
        <Title>big</Title>
        <Text>plain</Text>
      </ThemeProvider>,
    );
    // The override names only `fontSize`, so the title keeps the base theme's font family, and
    // plain text beside it stays at 12.
    expect(styleOf('big')).toMatchObject({ fontSize: 20, fontFamily: baseTheme.text.title.fontFamily });
    expect(styleOf('plain').fontSize).toBe(12);
  });
});

describe('Link', () => {
  it('is pressable, and when disabled ignores presses but keeps the link colour', async () => {
    const onPress = jest.fn();
    // A mock of its own keeps a press on the disabled link from being counted as one on the
    // enabled link.
    const onDisabledPress = jest.fn();
    await render(
      <>
        <Link onPress={onPress}>open</Link>
        <Link onPress={onDisabledPress} isDisabled>
          closed
        </Link>
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('open'));
    await user.press(screen.getByText('closed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDisabledPress).not.toHaveBeenCalled();
    expect(styleOf('closed').color).toBe(styleVars.linkColor);
  });
});
