/*
 * Checks the style variables layer by layer: a palette is picked by theme name, defaults that
 * depend on the TV flag are added, and the channel's variables are laid over the result. The
 * builders are called directly with chosen arguments, while the ready-made styleVars and
 * defaultStyleVars are checked as computed when their module loads. The last test therefore has to
 * load that module again to see another platform.
 */
import { channelTheme } from '@channel/theme';

import { buildDefaultStyleVars, pickPalette } from './defaultStyleVars';
import { darkStyleVars, lightStyleVars } from './palettes';
import { buildStyleVars, defaultStyleVars, styleVars, theme } from './styleVars';

describe('palettes', () => {
  it('have the same keys in the same order', () => {
    expect(Object.keys(darkStyleVars)).toEqual(Object.keys(lightStyleVars));
    expect(Object.keys(lightStyleVars)).toHaveLength(20);
  });

  // Only the exact string 'dark' gives the dark palette; a different case, an empty name or
  // undefined falls back to light.
  it.each([
    ['dark', darkStyleVars],
    ['light', lightStyleVars],
    ['Dark', lightStyleVars],
    ['', lightStyleVars],
    [undefined, lightStyleVars],
  ])('theme %p picks its palette', (name, palette) => {
    expect(pickPalette(name)).toBe(palette);
    expect(buildDefaultStyleVars(name, false)).toMatchObject(palette);
  });
});

describe('default style variables', () => {
  it.each([
    [false, { cardBorderOffset: 16, cardMargin: 16, sizeLargePlayerIcon: 56, sizeSmallPlayerIcon: 19 }],
    [true, { cardBorderOffset: 24, cardMargin: 24, sizeLargePlayerIcon: 120, sizeSmallPlayerIcon: 52 }],
  ])('on TV %p use their sizes', (isTV, sizes) => {
    expect(buildDefaultStyleVars('light', isTV)).toMatchObject(sizes);
  });

  it('follow the palette keys with the defaults, and leave the countdown gradient without colours', () => {
    const vars = buildDefaultStyleVars('light', false);
    expect(Object.keys(vars).slice(0, 20)).toEqual(Object.keys(lightStyleVars));
    expect(vars).toMatchObject({
      fontFamily: 'Poppins-Medium',
      thumbInfoStyle: 'under',
      thumbGradient: false,
      marginExtraSmall: 2.6666666666666665,
      liveTakeoverCountDownGradient: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
    });
    // toMatchObject ignores extra properties, so the missing colours need a check of their own.
    expect(vars.liveTakeoverCountDownGradient.colors).toBeUndefined();
  });
});

describe('styleVars of this channel', () => {
  it('are the light palette and the defaults with the channel variables laid over them', () => {
    expect(theme).toBe('light');
    // Later keys win in this spread, so the expected linkColor is '#f04e23' and not the palette's
    // '#2BBEEF'.
    expect(styleVars).toMatchObject({
      ...lightStyleVars,
      // The channel's own values, as its theme specifies them.
      linkColor: '#f04e23',
      fontFamily: 'Poppins-Regular',
      fontFamilyBold: 'Poppins-SemiBold',
      headerFontFamily: 'Poppins-Medium',
      thumbInfoStyle: 'overlay',
      thumbGradient: ['rgba(0,0,0,.0)', 'rgba(0,0,0,.6)', 'rgba(0,0,0,.8)'],
      showMoreColor: '#431e75',
      cardBorderOffset: 16,
    });
    expect(Array.isArray(styleVars.thumbGradient)).toBe(true);
  });

  it('leave the defaults unchanged', () => {
    expect(defaultStyleVars).toEqual(buildDefaultStyleVars(channelTheme.theme, false));
    // A merge that wrote into its first argument would leave the channel's link colour here.
    expect(defaultStyleVars.linkColor).toBe(lightStyleVars.linkColor);
    expect(defaultStyleVars.thumbGradient).toBe(false);
  });

  it('merge a channel gradient key by key', () => {
    const merged = buildStyleVars(buildDefaultStyleVars('dark', false), {
      liveTakeoverCountDownGradient: { colors: ['#f00', '#00f'] },
    });
    // The override holds only colors; replacing the whole gradient object would lose start and
    // end.
    expect(merged.liveTakeoverCountDownGradient).toEqual({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#f00', '#00f'] });
    expect(merged.backgroundColor).toBe(darkStyleVars.backgroundColor);
  });

  it('take the TV sizes when the build runs on TV', () => {
    // The imports above have already evaluated styleVars with the real flags, so a separate module
    // registry is needed, and doMock must run before the require.
    jest.isolateModules(() => {
      jest.doMock('../platform/flags', () => ({ IS_TV: true, IS_PAD: false, OS_NAME: 'ios' }));
      const tv = require('./styleVars') as typeof import('./styleVars');
      // The offset changes from 16 to 24 with the TV defaults, while linkColor still comes from
      // the channel.
      expect(tv.styleVars).toMatchObject({ cardBorderOffset: 24, sizeLargePlayerIcon: 120, linkColor: '#f04e23' });
    });
  });
});
