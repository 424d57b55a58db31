import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { playItem } from '../player/engine';
import type { RouteParamsOf, WatchRouteParams } from './routeParams';
import { MODAL_ROUTES, Modals, PAGE_ROUTES, TAB_ROUTE, TAB_ROUTES, type ScreenName } from './routes';

/** The one navigation container's handle; filled while the container is mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function getNavigationRef() {
  return navigationRef.isReady() ? navigationRef : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const targeted = (action: NavigationAction, state: AnyState): NavigationAction => ({ ...action, target: state.key });

const declares = (state: AnyState | undefined, name: string): boolean => state?.routeNames?.includes(name) === true;

const focusedRoute = (state: AnyState | undefined) => (state ? state.routes[state.index ?? state.routes.length - 1] : undefined);

/** Records with the same fields and values; no record counts as an empty one. */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  const set = (record: object | undefined) => Object.entries(record ?? {}).filter(([, value]) => value !== undefined);
  const left = set(a);
  const right = new Map(set(b));
  return left.length === right.size && left.every(([key, value]) => right.get(key) === value);
}

/**
 * `navigate` on one navigator, or nothing when the route is already in front with these
 * parameters: a state change would only announce the same screen again.
 */
function openOn(state: AnyState, name: string, params: object | undefined, options?: { pop: boolean }): NavigationAction[] {
  const front = focusedRoute(state);
  if (front?.name === name && sameParams(front.params, params)) return [];
  return [targeted(CommonActions.navigate(name, params, options), state)];
}

/**
 * The actions that take the app from `root` to the route `name`. Navigators no longer look for
 * a route name in their children, so each action names the navigator that holds the route:
 * - the TV stack goes back to a route it already holds, so the screens that hold the player
 *   exist once, and pushes any other;
 * - a modal opens on the root stack: the modal in front takes the new parameters, one further
 *   down is returned to (the modals above it close), any other is pushed;
 * - a tab or page first closes the modals over the tabs; a tab is then switched to, and a page
 *   opens in the stack of the tab in front: in front already, it takes the new parameters,
 *   otherwise it is pushed.
 * A route that no navigator declares (submission while it is not offered) gives no action.
 */
export function navigationActionsFor(root: AnyState, name: string, params?: object): NavigationAction[] {
  if (!declares(root, TAB_ROUTE)) {
    return declares(root, name) ? openOn(root, name, params, { pop: true }) : [];
  }
  if (MODAL_ROUTES.includes(name)) {
    return declares(root, name) ? openOn(root, name, params, { pop: true }) : [];
  }
  const isTab = (TAB_ROUTES as readonly string[]).includes(name);
  if (!isTab && !(PAGE_ROUTES as readonly string[]).includes(name)) {
    return [];
  }
  const closeModals = focusedRoute(root)?.name === TAB_ROUTE ? [] : [targeted(StackActions.popTo(TAB_ROUTE), root)];
  const tabs = root.routes.find((route) => route.name === TAB_ROUTE)?.state;
  if (!tabs?.key) {
    // The tab container has not drawn yet: let the root stack hand the route down.
    const screen = isTab ? { screen: name, params } : { screen: TAB_ROUTES[0], params: { screen: name, params } };
    return [...closeModals, targeted(CommonActions.navigate(TAB_ROUTE, screen), root)];
  }
  if (isTab) {
    return [...closeModals, ...openOn(tabs, name, params)];
  }
  const tab = focusedRoute(tabs);
  const pages = tab?.state;
  if (pages?.key) {
    return declares(pages, name) ? [...closeModals, ...openOn(pages, name, params)] : [];
  }
  return tab ? [...closeModals, targeted(CommonActions.navigate(tab.name, { screen: name, params }), tabs)] : [];
}

/** Opens the route `name` from anywhere; does nothing while no container is mounted. */
export function navigate<Name extends ScreenName>(name: Name, params?: RouteParamsOf<Name>): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  for (const action of navigationActionsFor(root, name, params as object | undefined)) {
    navigationRef.dispatch(action);
  }
}

/** Merges `params` into the deepest focused route's record; a field given as undefined clears it. */
export function setParams(params: object): void {
  if (navigationRef.isReady()) {
    navigationRef.setParams(params as never);
  }
}

/** Opens the watch page and, unless the item already plays, starts its play request. */
export function goToWatch(mediaId?: number, skipPlay = false, params?: WatchRouteParams, forceNetwork?: boolean): void {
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

type StateRoute = NavigationState['routes'][number];

/** The same state with only the routes that `keep` accepts, focused on the last route that remains. */
function keepRoutes(state: NavigationState, keep: (route: StateRoute) => boolean): NavigationState {
  const routes = state.routes.filter(keep);
  return { ...state, routes, index: Math.max(0, routes.length - 1) };
}

/** The same state without the named routes, focused on the last route that remains. */
export function withoutRoutes(state: NavigationState, names: readonly string[]): NavigationState {
  return keepRoutes(state, (route) => !names.includes(route.name));
}

/**
 * The same state without the watch routes of one media item. A deep link gives the id as text,
 * a card as a number: both name the same item. A watch route without an id stays.
 */
export function withoutWatchRoutes(state: NavigationState, mediaId: number): NavigationState {
  return keepRoutes(state, (route) => {
    const id = (route.params as WatchRouteParams | undefined)?.id;
    return route.name !== Modals.watch || id === undefined || String(id) !== String(mediaId);
  });
}

function resetRoot(next: (state: NavigationState) => NavigationState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => ({ type: 'RESET', payload: next(state as NavigationState) }));
}

function prune(names: readonly string[]): void {
  resetRoot((state) => withoutRoutes(state, names));
}

/** Before a media item is watched again: its earlier watch routes leave the history. */
export function removeWatchHistory(mediaId: number): void {
  resetRoot((state) => withoutWatchRoutes(state, mediaId));
}

/** After a login or registration: the auth screens leave the history. */
export function removeAuthHistory(): void {
  prune(AUTH_ROUTES);
}

/** At logout: the screens that need a login leave the history. */
export function removePrivateHistory(): void {
  prune(PRIVATE_ROUTES);
}
