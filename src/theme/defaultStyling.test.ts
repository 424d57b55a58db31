/*
 * Checks the default style groups as plain data, without rendering anything. Each case builds a
 * full set through the same steps as the app, default variables, then overrides, then groups, and
 * reads only the values under test. Theme and TV flag are passed in, so phone and TV results can
 * be compared within one run.
 */
import { StyleSheet } from 'react-native';

import { buildDefaultStyleVars } from './defaultStyleVars';
import { buildDefaultStyling } from './defaultStyling';
import { buildStyleVars } from './styleVars';
import type { StyleVars } from './types';

type Group = Record<string, Record<string, unknown>>;

/**
 * Without options this gives the light phone sheet. The cast drops the exact group names, so a
 * test can also ask for a key that does not exist and expect undefined.
 */
function sheet(options: { theme?: string; isTV?: boolean; vars?: Partial<StyleVars> } = {}) {
  const { theme = 'light', isTV = false, vars = {} } = options;
  const merged = buildStyleVars(buildDefaultStyleVars(theme, isTV), vars);
  return buildDefaultStyling({ vars: merged, theme, isTV }) as unknown as Record<string, Group>;
}

describe('default style groups', () => {
  it('lay card texts over the thumbnail only with the overlay setting', () => {
    const overlay = sheet({ vars: { thumbInfoStyle: 'overlay' } }).mediaItemCard;
    expect(overlay.infoContainer).toMatchObject({ position: 'absolute', top: 0, bottom: 0, justifyContent: 'flex-end' });
    // 24 is the default paddingExtraLarge.
    expect(overlay.infoContainerWithProgress).toEqual({ paddingBottom: 24 });

    const under = sheet().mediaItemCard;
    // toEqual also proves that no absolute positioning is left over from the overlay layout.
    expect(under.infoContainer).toEqual({ width: '100%', paddingTop: 8 });
    expect(under.infoContainerWithProgress).toEqual({});
    expect(under.categoryContainer).toEqual({ display: 'none' });
  });

  it.each([
    ['light', StyleSheet.hairlineWidth],
    ['dark', 0],
  ])('give the header and tab bar borders by the %s theme', (theme, width) => {
    const groups = sheet({ theme });
    expect(groups.navHeader.container).toMatchObject({ borderBottomWidth: width, height: 50 });
    expect(groups.tabNavigation.container.borderTopWidth).toBe(width);
  });

  it('use the TV sizes on TV', () => {
    const phone = sheet();
    const tv = sheet({ isTV: true });
    expect([phone.currentPlayerTime.timer.fontSize, tv.currentPlayerTime.timer.fontSize]).toEqual([12, 32]);
    expect([phone.seekbar.spritesheetContainer.position, tv.seekbar.spritesheetContainer.position]).toEqual(['absolute', 'relative']);
    // The phone entry has no top key at all; the TV entry moves up by half its height, 65 / 2 =
    // 32.5.
    expect(phone.seekbar.hitslop.top).toBeUndefined();
    expect(tv.seekbar.hitslop).toMatchObject({ height: 65, top: -32.5 });
    expect(tv.seekbar.trackContainer).toMatchObject({ height: 10, borderRadius: 10 });
    // Half the width plus a quarter as left margin centres the bar.
    expect(tv.snackbar.content).toMatchObject({ width: '50%', marginLeft: '25%', minHeight: 75 });
    expect(phone.snackbar.content).toMatchObject({ width: '100%', minHeight: 50 });
    expect(phone.snackbar.content.marginLeft).toBeUndefined();
    // 24 is the TV card offset, while 25 is fixed in the group.
    expect(tv.collectionMediaItemsCards.contentContainerStyleBase).toEqual({ paddingHorizontal: 24, paddingVertical: 25 });
    expect(tv.liveTakeoverCountDown.root.height).toBe(80);
  });

  it('hold the snackbar type styles under keys built from the type', () => {
    const { snackbar } = sheet();
    // A type lacking one of its three entries would fail here, not in a view that builds the key
    // at run time.
    for (const type of ['success', 'error']) {
      expect(snackbar[type].backgroundColor).toEqual(expect.any(String));
      expect(snackbar[`${type}Text`]).toEqual({ color: '#ffffff' });
      expect(snackbar[`${type}ActionText`]).toEqual({ color: '#ffffff' });
    }
  });

  it.each([
    ['WHITE', '#fff'],
    ['BLACK', '#000'],
  ] as const)('draw the Apple button for the %s style', (color, background) => {
    expect(sheet({ vars: { signInWithAppleButtonColor: color } }).thirdPartyLogin.appleButton.backgroundColor).toBe(background);
  });

  it('give the values that views read for layout', () => {
    const groups = sheet();
    expect(groups.navHeader.button.width).toBe(30);
    expect(groups.navHeader.content.paddingHorizontal).toBe(16);
    // 4 / 3 and, below, 16 / 9 as floating point numbers.
    expect(groups.animatedCategory.backgroundImage.aspectRatio).toBe(1.3333333333333333);
    expect(groups.endOverlay.thumb.aspectRatio).toBe(1.7777777777777777);
    expect(groups.marketingSlider.ctaContainer.height).toBe(60);
    expect(groups.camera.container.backgroundColor).toBe('#000000');
    // The defaults set no card container.
    expect(groups.mediaItemCard.container).toBeUndefined();
  });
});
