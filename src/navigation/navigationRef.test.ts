/*
 * Checks the navigation helpers without drawing a navigator: pruning works on a hand-made state,
 * and the calls that need a container must quietly do nothing. goToWatch is followed further,
 * through playItem into the real store, with only the item request, the linear programme and the
 * logger replaced. The last group guards the route names and web paths that links depend on.
 */
import type { NavigationState } from '@react-navigation/native';

import '../../testing/engineLoader';
import { playLinear } from '../player/linearPlayout';
import { store } from '../state/actionStore/store';
import { goToWatch, navigate, removeAuthHistory, setParams, withoutRoutes } from './navigationRef';
import { Modals, Pages, Screens, SPA_PATHS } from './routes';

jest.mock('../services/sentryLogger', () => ({ logException: () => undefined, logBreadCrumb: () => undefined }));
const mockGetMediaItem = jest.fn(async (id: number, _forced?: boolean) => ({ id, contentType: 'producedContent' }));
// The wrapper looks up the mock function at call time, because this factory is lifted above the
// constant it uses.
jest.mock('../player/getMediaItem', () => ({ getMediaItem: (id: number, forced: boolean) => mockGetMediaItem(id, forced) }));
// The linear programme, once started, refreshes every 10 s for the life of the app: here it would
// outlive the suite.
jest.mock('../player/linearPlayout', () => ({ ...jest.requireActual('../player/linearPlayout'), playLinear: jest.fn() }));

/**
 * The last route is focused, and each record holds its original position, so a test can tell which
 * route survived.
 */
const state = (names: string[]) =>
  ({
    key: 'root',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { i } })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

describe('history pruning', () => {
  it('drops the auth screens, keeps the rest with their parameters, and focuses the last one', () => {
    const pruned = withoutRoutes(state(['base', 'login', 'account', 'register', 'UserRecoverPassword']), [
      Modals.login,
      Modals.register,
      Modals.recoverPassword,
    ]);
    expect(pruned.routes.map((route) => route.name)).toEqual(['base', 'account']);
    // "account" stood at position 2 and still carries that record, although it is now second; the
    // index is 2 remaining routes minus 1.
    expect(pruned.routes[1].params).toEqual({ i: 2 });
    expect(pruned.index).toBe(1);
  });
});

describe('without a mounted container', () => {
  it('ignores navigation and pruning, and goToWatch still starts playback unless told not to', async () => {
    expect(() => navigate(Pages.home)).not.toThrow();
    expect(() => setParams({ a: 1 })).not.toThrow();
    expect(() => removeAuthHistory()).not.toThrow();
    // Navigation is dropped without a container, but playback is a separate step and passes on
    // both the id and the forced flag.
    goToWatch(42, false, { id: 42 }, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockGetMediaItem).toHaveBeenCalledWith(42, true);
    expect(store.getState().playerState).toMatchObject({ playType: 'ondemand', currentMediaItemId: 42, currentMediaItem: { id: 42 } });

    goToWatch(7, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still the one call for item 42: skipPlay prevented a request for item 7.
    expect(mockGetMediaItem).toHaveBeenCalledTimes(1);

    goToWatch(0);
    // Checked before any wait, so the switch to linear must reach the store synchronously; the
    // start of the programme is checked one timer turn later.
    expect(store.getState().playerState).toMatchObject({ playType: 'linear', currentMediaItemId: 0, currentMediaItem: undefined });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(playLinear).toHaveBeenCalledTimes(1);
  });
});

describe('route vocabulary', () => {
  it('keeps the recovery route name and one web path per route', () => {
    expect(Screens.recoverPassword).toBe('UserRecoverPassword');
    const screens = SPA_PATHS.map((entry) => entry.appScreen);
    // A route listed under two paths would make the set smaller than the list.
    expect(new Set(screens).size).toBe(screens.length);
    expect(SPA_PATHS).toHaveLength(17);
  });
});
