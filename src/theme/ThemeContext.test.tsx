/*
 * Checks how theme overrides are merged into the base theme and how the provider hands the result
 * to views. `mergeStyles` is called directly for the merging rules, while the provider is rendered
 * around a probe that records the theme of each render. Many checks use `toBe`, because an
 * unchanged theme or group must be the same object and not a copy.
 */
import { channelTheme } from '@channel/theme';
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme, SUPPORTED_STYLE_PROPS } from './baseTheme';
import { mergeStyles, ThemeProvider, useTheme, type ThemeOverrides } from './ThemeContext';

let seen: ReturnType<typeof useTheme>[] = [];
function Probe() {
  // Keeping the value of every render lets a test tell the first one, `seen[0]`, from the latest.
  seen.push(useTheme());
  return null;
}
const current = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
});

describe('mergeStyles', () => {
  it('merges an overridable group under the base one and leaves the rest and the base theme alone', () => {
    const merged = mergeStyles({ text: { title: { fontSize: 20 } } });
    // The size goes from 16 to 20 while the font family, which the override does not name,
    // survives.
    expect(StyleSheet.flatten(merged.text.title)).toEqual({ fontFamily: baseTheme.text.title.fontFamily, fontSize: 20 });
    expect(merged.text.base).toEqual(baseTheme.text.base);
    expect(merged.button).toBe(baseTheme.button);
    expect(baseTheme.text.title.fontSize).toBe(16);
  });

  // The first two fail on the group's name, the last two on its value, which is not a record.
  it.each<[string, ThemeOverrides]>([
    ['a group outside the supported set', { modalWrapper: { container: { flex: 2 } } }],
    ['an unknown group', { somethingElse: { container: { flex: 2 } } }],
    ['a supported group given as a text', { text: 'big' }],
    ['a supported group given as a number', { button: 3 }],
  ])('ignores %s', (_label, overrides) => {
    const merged = mergeStyles(overrides);
    expect(merged).toEqual(baseTheme);
    expect(Object.keys(merged)).toEqual(Object.keys(baseTheme));
  });

  it('changes nothing with the channel styling, which names no overridable group', () => {
    // The filter lists offending names, so a channel that starts to style an overridable group
    // fails here with that name shown.
    expect(Object.keys(channelTheme.channelStyling).filter((name) => name in SUPPORTED_STYLE_PROPS)).toEqual([]);
    expect(mergeStyles(channelTheme.channelStyling)).toEqual(baseTheme);
  });
});

describe('ThemeProvider', () => {
  it('provides the base theme without overrides, and to views with no provider above them', async () => {
    await render(<Probe />);
    expect(current()).toBe(baseTheme);
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(current()).toBe(baseTheme);
  });

  it('provides the merged groups after its first render and ignores later overrides', async () => {
    const view = await render(
      <ThemeProvider theme={{ text: { title: { fontSize: 20 } }, modalWrapper: { container: { flex: 3 } } }}>
        <Probe />
      </ThemeProvider>,
    );
    // The overrides are applied in an effect, so the first render still sees the base theme.
    expect(seen[0]).toBe(baseTheme);
    expect(current().text.title.fontSize).toBe(20);
    expect(current().modalWrapper).toBe(baseTheme.modalWrapper);

    await act(async () => {
      await view.rerender(
        <ThemeProvider theme={{ text: { title: { fontSize: 30 } } }}>
          <Probe />
        </ThemeProvider>,
      );
    });
    // Still 20, not 30: the effect ran once, with the first overrides.
    expect(current().text.title.fontSize).toBe(20);
  });
});
