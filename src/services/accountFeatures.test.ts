/*
 * Checks which account features are offered for given channel settings, user and build, and how
 * the label query is reduced to a list and a loading flag. The data hooks are bare mocks: arrange
 * or the test sets what they return, then the hook under test is rendered and its result compared.
 * The login choice is fixed when the module loads, so that case loads a second copy of it.
 */
import { renderHook } from '@testing-library/react-native';

import { useMediaLabels, useUser } from '../data-package';
import { useAccountFeatures, useMediaLabelList } from './accountFeatures';
import { useChannelSettingsShortcuts } from './channelSettings';

jest.mock('../data-package', () => ({ useUser: jest.fn(), useMediaLabels: jest.fn() }));
jest.mock('./channelSettings', () => ({ useChannelSettingsShortcuts: jest.fn() }));

/**
 * Undefined and null differ here: undefined submitMedia means no settings at all, null means
 * settings without the feature. Leaving canSubmitMedia out means nobody is logged in, while false
 * is a user without the right.
 */
function arrange(submitMedia: object | null | undefined, canSubmitMedia?: boolean) {
  const settings = submitMedia === undefined ? undefined : { features: { submitMedia } };
  jest.mocked(useChannelSettingsShortcuts).mockReturnValue({ settings } as never);
  jest.mocked(useUser).mockReturnValue({ userProfile: canSubmitMedia === undefined ? undefined : { canSubmitMedia } } as never);
}

describe('useAccountFeatures', () => {
  // Columns are the feature, the user's right and the expected answer. The right counts only when
  // productProtected is true: an open channel gives true even for a user whose right is false.
  it.each([
    ['settings not loaded', undefined, undefined, false],
    ['no submission feature', null, undefined, false],
    ['the feature off', { enabled: false, productProtected: false }, true, false],
    ['open to all, logged out', { enabled: true, productProtected: false }, undefined, true],
    ['open to all, logged in', { enabled: true, productProtected: false }, false, true],
    ['protected, logged out', { enabled: true, productProtected: true }, undefined, false],
    ['protected, a user without the right', { enabled: true, productProtected: true }, false, false],
    ['protected, a user with the right', { enabled: true, productProtected: true }, true, true],
  ])('%s', async (_case, feature, userMay, expected) => {
    arrange(feature, userMay);
    const { result } = await renderHook(() => useAccountFeatures());
    expect(result.current).toEqual({ canLogin: true, canSubmitMedia: expected });
  });

  it('follows a login on a protected channel at once', async () => {
    arrange({ enabled: true, productProtected: true });
    const { result, rerender } = await renderHook(() => useAccountFeatures());
    expect(result.current.canSubmitMedia).toBe(false);
    arrange({ enabled: true, productProtected: true }, true);
    // The mocks hold no React state, so the new user is picked up by rendering again.
    await rerender({});
    expect(result.current.canSubmitMedia).toBe(true);
  });
});

describe('a build without the login page', () => {
  it('offers no login, while the channel still decides on submitting', async () => {
    let isolated!: typeof import('./accountFeatures');
    jest.isolateModules(() => {
      // doMock is not hoisted, so it acts from here on and must come before the require that reads
      // disableLoginPage.
      jest.doMock('./channelConfig', () => ({ channelConfig: { ...jest.requireActual('./channelConfig').channelConfig, disableLoginPage: true } }));
      isolated = require('./accountFeatures');
    });
    arrange({ enabled: true, productProtected: false });
    const { result } = await renderHook(() => isolated.useAccountFeatures());
    expect(result.current).toEqual({ canLogin: false, canSubmitMedia: true });
  });
});

describe('useMediaLabelList', () => {
  // An empty list stays an empty array; undefined is kept for an answer that has no data.
  it.each([
    ['before the answer', { loading: true, data: undefined }, { mediaLabels: undefined, isLoading: true }],
    ['an empty list', { loading: false, data: { libraryCategories: [] } }, { mediaLabels: [], isLoading: false }],
    ['labels', { loading: false, data: { libraryCategories: [{ id: 1, title: 'News' }] } }, { mediaLabels: [{ id: 1, title: 'News' }], isLoading: false }],
    ['an answer without data', { loading: false, data: undefined }, { mediaLabels: undefined, isLoading: false }],
  ])('%s', async (_case, answer, expected) => {
    jest.mocked(useMediaLabels).mockReturnValue(answer as never);
    const { result } = await renderHook(() => useMediaLabelList());
    expect(result.current).toEqual(expected);
  });
});
