/*
 * Checks two pure functions with tables of cases: the status bar's visibility and style for a
 * route, and the reading of a system version.
 */
import { isIos13OrLater, statusBarFor } from './statusBar';

describe('statusBarFor', () => {
  // Each row overrides only what it tests, so one that names just a route runs with an inset of 44
  // on iOS 13.
  const base = { topInset: 44, isFullscreen: false, isIos13OrLater: true, paletteStyle: 'dark-content' as const };

  // The recovery route has its own row because its value differs from its key, and the lookup goes
  // by value.
  it.each([
    ['a modal on iOS 13', { currentRoute: 'login' }, { hidden: false, barStyle: 'light-content' }],
    ['the recovery modal on iOS 13', { currentRoute: 'UserRecoverPassword' }, { hidden: false, barStyle: 'light-content' }],
    ['the watch page on iOS 13', { currentRoute: 'watch' }, { hidden: false, barStyle: 'dark-content' }],
    ['a page on iOS 13', { currentRoute: 'category' }, { hidden: false, barStyle: 'dark-content' }],
    ['no route yet', { currentRoute: undefined }, { hidden: false, barStyle: 'dark-content' }],
    ['a modal before iOS 13', { currentRoute: 'settings', isIos13OrLater: false }, { hidden: false, barStyle: 'dark-content' }],
    ['the dark palette', { currentRoute: 'home', paletteStyle: 'light-content' as const }, { hidden: false, barStyle: 'light-content' }],
    ['no top inset', { currentRoute: 'home', topInset: 0 }, { hidden: true, barStyle: 'dark-content' }],
    ['full screen', { currentRoute: 'watch', isFullscreen: true }, { hidden: true, barStyle: 'dark-content' }],
  ])('%s', (_case, inputs, expected) => {
    expect(statusBarFor({ ...base, ...inputs })).toEqual(expected);
  });

  // Only the leading whole number counts: "17.4.1" reads as 17 and "12.5" as 12. Android 14 fails
  // on the system's name, though its number would pass.
  it.each([
    ['ios', '13.0', true],
    ['ios', '17.4.1', true],
    ['ios', '12.5', false],
    ['android', '14', false],
    ['ios', '', false],
  ])('%s %s counts as iOS 13 or later: %s', (os, version, expected) => {
    expect(isIos13OrLater(os, version)).toBe(expected);
  });
});
