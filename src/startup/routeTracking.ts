import { getNavigationRef } from '../navigation/navigationRef';
import { withoutPrivateParams } from '../navigation/privateParams';
import { Modals } from '../navigation/routes';
import { logBreadCrumb, BREADCRUMB_CATEGORIES } from '../services/sentryLogger';
import { handleAndroidSystemUIPerPage, toggleImmersiveMode } from '../services/systemUI';
import { buildTrackedPath, trackScreen } from '../services/trackScreen';
import { getAppState } from '../state/appState';

const orUnknown = (value: unknown) => (value === undefined || value === null || value === '' ? '?' : value);

/** What a route-change breadcrumb tells about the route's parameters; never a token or address. */
export function breadcrumbParams(routeName: string, params: unknown): Record<string, unknown> {
  if (routeName === Modals.watch) {
    const watch = (params ?? {}) as { id?: unknown; filesProtectedReason?: unknown };
    return { id: orUnknown(watch.id), filesProtectedReason: orUnknown(watch.filesProtectedReason) };
  }
  return withoutPrivateParams(params) ?? {};
}

/**
 * The route tracked last, by key and tracked path: the container's ready report and its first
 * change can both name the same route. A route whose parameters change the path (a category
 * chosen on the on-demand page) is a new page.
 */
let lastTracked: { key: string; path: string } | undefined;

/** Tracks the focused route and leaves a breadcrumb, once per route and path; answers its name. */
export function trackFocusedRoute(): string | undefined {
  const route = getNavigationRef()?.getCurrentRoute();
  const name = route?.name;
  if (!name) {
    return name;
  }
  const path = buildTrackedPath(name, route.params);
  if (route.key !== undefined && lastTracked?.key === route.key && lastTracked.path === path) {
    return name;
  }
  lastTracked = route.key === undefined ? undefined : { key: route.key, path };
  trackScreen(name, route.params);
  logBreadCrumb(
    BREADCRUMB_CATEGORIES.routeChange,
    JSON.stringify({ routeName: name, params: breadcrumbParams(name, route.params) }),
  );
  return name;
}

/** After each change of navigation state: tracking, then the system bars for the new route. */
export function handleNavigationStateChange(): string | undefined {
  const name = trackFocusedRoute();
  if (getAppState().isFullscreen) {
    toggleImmersiveMode(true);
  } else {
    handleAndroidSystemUIPerPage();
  }
  return name;
}
