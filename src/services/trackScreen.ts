import { Modals, Pages, SPA_PATHS } from '../navigation/routes';
import { withoutPrivateParams } from '../navigation/privateParams';
import { SUPPORTED_EVENTS } from './analytics/tables';
import { publish } from './pubsub';

/** A route parameter as it may stand in a web path: a non-empty text or a non-zero number. */
function pathSegment(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
    return String(value);
  }
  return undefined;
}

/**
 * The web path that stands for a route, as analytics records it. Activation tokens and e-mail
 * addresses never become part of it, whichever route carries them.
 */
export function buildTrackedPath(routeName: string, params?: unknown): string {
  const kept = withoutPrivateParams(params) ?? {};
  const entry = SPA_PATHS.find((candidate) => candidate.appScreen === routeName);
  if (entry) {
    let path = `/${entry.path}`;
    for (const { name } of entry.params ?? []) {
      const segment = pathSegment(kept[name]);
      if (segment !== undefined) {
        path += `/${segment}`;
      }
    }
    return path;
  }
  if (routeName === Modals.activateAccount) {
    return `/${Modals.login}`;
  }
  if (routeName === Pages.contentPage) {
    const slug = pathSegment(kept.slug);
    if (slug !== undefined) {
      return `/${slug}`;
    }
  }
  return `/${routeName}`;
}

/** Announces a screen view of the focused route to analytics. */
export function trackScreen(routeName: string, params?: unknown): void {
  publish(SUPPORTED_EVENTS.trackScreen, { pathName: buildTrackedPath(routeName, params) });
}
