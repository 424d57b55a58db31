import type { NavigationState } from '@react-navigation/native';

import { lastPlayRequest } from '../player/playItem';
import { goToWatch, navigate, removeAuthHistory, setParams, withoutRoutes } from './navigationRef';
import { Modals, Pages, Screens, SPA_PATHS } from './routes';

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
    expect(pruned.routes[1].params).toEqual({ i: 2 });
    expect(pruned.index).toBe(1);
  });
});

describe('without a mounted container', () => {
  it('ignores navigation and pruning, and goToWatch still starts playback unless told not to', () => {
    expect(() => navigate(Pages.home)).not.toThrow();
    expect(() => setParams({ a: 1 })).not.toThrow();
    expect(() => removeAuthHistory()).not.toThrow();
    goToWatch(42, false, { id: 42 }, true);
    expect(lastPlayRequest()).toEqual({ mediaId: 42, forceNetwork: true });
    goToWatch(7, true);
    expect(lastPlayRequest()).toEqual({ mediaId: 42, forceNetwork: true });
    goToWatch(0);
    expect(lastPlayRequest()).toEqual({ mediaId: undefined, forceNetwork: false });
  });
});

describe('route vocabulary', () => {
  it('keeps the recovery route name and one web path per route', () => {
    expect(Screens.recoverPassword).toBe('UserRecoverPassword');
    const screens = SPA_PATHS.map((entry) => entry.appScreen);
    expect(new Set(screens).size).toBe(screens.length);
    expect(SPA_PATHS).toHaveLength(17);
  });
});
