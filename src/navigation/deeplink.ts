import * as Linking from 'expo-linking';

import { logException } from '../services/sentryLogger';
import { goToWatch, getNavigationRef, navigate } from './navigationRef';
import { Modals, Pages, SPA_PATHS, type ScreenName, type SpaPath } from './routes';

export interface DeeplinkMatch {
  appScreen: ScreenName;
  params: Record<string, string>;
}

const PATHS_LONGEST_FIRST: readonly SpaPath[] = Object.freeze(
  [...SPA_PATHS].sort((a, b) => b.path.split('/').length - a.path.split('/').length),
);

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The path segments of a link: "velmo://watch/5", "https://host/watch/5" and "/watch/5" alike. */
function linkSegments(link: string): string[] | undefined {
  let path: string;
  try {
    const url = new URL(link, 'https://link.invalid');
    // A custom scheme puts the first segment where a host would be.
    path = /^https?:$/.test(url.protocol) ? url.pathname : `${url.host}${url.pathname}`;
  } catch {
    return undefined;
  }
  const segments = path.split('/').filter((segment) => segment !== '').map(decodeSegment);
  return segments.every((segment) => segment !== undefined) ? (segments as string[]) : undefined;
}

/**
 * The route a link of the channel's web paths opens, or undefined when it opens none: the
 * longest matching path wins and every required segment after it must be there.
 */
export function matchDeeplink(link: string | null | undefined): DeeplinkMatch | undefined {
  if (!link) return undefined;
  const segments = linkSegments(link);
  if (!segments) return undefined;
  for (const entry of PATHS_LONGEST_FIRST) {
    const pathSegments = entry.path === '' ? [] : entry.path.split('/');
    if (pathSegments.some((segment, index) => segments[index] !== segment)) continue;
    if (entry.path === '' && segments.length > 0) continue;
    const rest = segments.slice(pathSegments.length);
    const declared = entry.params ?? [];
    if (declared.some((param, index) => param.isRequired && !rest[index])) continue;
    const params: Record<string, string> = {};
    declared.forEach((param, index) => {
      if (rest[index]) params[param.name] = rest[index];
    });
    return { appScreen: entry.appScreen, params };
  }
  return undefined;
}

function canNavigateTo(name: string): boolean {
  const names = getNavigationRef()?.getRootState()?.routeNames;
  return names?.includes(name) === true;
}

/** Opens what a link points to; a link that matches nothing, or a malformed one, opens nothing. */
export function handleDeeplink(link: string): DeeplinkMatch | undefined {
  const match = matchDeeplink(link);
  if (!match) return undefined;
  const { appScreen, params } = match;
  if (appScreen === Modals.watch) {
    const id = Number(params.id);
    if (Number.isSafeInteger(id) && id > 0) goToWatch(id);
    return match;
  }
  if (appScreen === Modals.login && params.token && params.email) {
    if (canNavigateTo(Modals.activateAccount)) navigate(Modals.activateAccount, params);
  } else if (appScreen === Pages.category) {
    if (canNavigateTo(appScreen)) navigate(appScreen, { slug: params.childCategory ?? params.parentCategory });
  } else if (canNavigateTo(appScreen)) {
    navigate(appScreen, params);
  }
  return match;
}

/** Follows the link that opened the app, if any, and answers it. Never rejects. */
export async function handleStartupDeeplink(): Promise<string | undefined> {
  try {
    const link = await Linking.getInitialURL();
    if (!link) return undefined;
    handleDeeplink(link);
    return link;
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}
