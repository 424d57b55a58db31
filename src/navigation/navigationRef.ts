import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { playItem } from '../player/playItem';
import { Modals, type ScreenName } from './routes';

/** The one navigation container's handle; filled while the container is mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function getNavigationRef() {
  return navigationRef.isReady() ? navigationRef : undefined;
}

export function navigate(name: ScreenName | string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}

export function setParams(params: object): void {
  if (navigationRef.isReady()) {
    navigationRef.setParams(params as never);
  }
}

/** Opens the watch page and, unless the item already plays, starts its play request. */
export function goToWatch(mediaId?: number, skipPlay = false, params?: object, forceNetwork?: boolean): void {
  navigate(Modals.watch, params);
  if (!skipPlay) {
    playItem(mediaId, forceNetwork);
  }
}

const AUTH_ROUTES: readonly string[] = [
  Modals.login,
  Modals.register,
  Modals.forgotPassword,
  Modals.activateAccount,
  Modals.recoverPassword,
];

const PRIVATE_ROUTES: readonly string[] = [
  Modals.submitMedia,
  Modals.camera,
  Modals.account,
  Modals.accountInterests,
  Modals.accountNotifications,
  Modals.accountPassword,
  Modals.accountProfile,
];

/** The same state without the named routes, focused on the last route that remains. */
export function withoutRoutes(state: NavigationState, names: readonly string[]): NavigationState {
  const routes = state.routes.filter((route) => !names.includes(route.name));
  return { ...state, routes, index: Math.max(0, routes.length - 1) };
}

function prune(names: readonly string[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => ({ type: 'RESET', payload: withoutRoutes(state as NavigationState, names) }));
}

/** After a login or registration: the auth screens leave the history. */
export function removeAuthHistory(): void {
  prune(AUTH_ROUTES);
}

/** At logout: the screens that need a login leave the history. */
export function removePrivateHistory(): void {
  prune(PRIVATE_ROUTES);
}
