import { getInitialUrl } from '../platform/linking';
import { channelConfig } from '../services/channelConfig';
import { getChannelSettings } from '../services/channelSettings';
import { logException } from '../services/sentryLogger';
import { goToWatch, navigate } from './navigationRef';
import type { WatchRouteParams } from './routeParams';
import { Modals, Pages, SPA_PATHS, SPA_USER_RECOVERY_PATH, type SpaPath } from './routes';

/** Why a link is not the app's; such a link is simply not handled, never reported. */
export const FOREIGN_LINK_MESSAGE = 'Given url does not match with the hostname of the app';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A link with its scheme, "https://" when it names none. */
const withScheme = (address: string): string => (HAS_SCHEME.test(address) ? address : `https://${address}`);

const bareHost = (url: URL): string => url.hostname.toLowerCase().replace(/^www\./, '');

/**
 * The path and query of a web link on the channel's host. The host must be the same one, not
 * merely begin alike: scheme, host name (either side's leading "www." aside) and port all equal.
 */
function webPath(link: string, webHost: string): string | undefined {
  let url: URL;
  let host: URL;
  try {
    url = new URL(withScheme(link));
    host = new URL(withScheme(webHost));
  } catch {
    return undefined;
  }
  const sameHost = url.protocol === host.protocol && bareHost(url) === bareHost(host) && url.port === host.port;
  return sameHost ? `${url.pathname}${url.search}${url.hash}` : undefined;
}

/** The path of a link in the app's scheme or on the channel's web host; "/" stands for home. */
function linkPath(link: string): string {
  const scheme = `${channelConfig.id ?? ''}://`;
  if (link.startsWith(scheme)) {
    return link.split(`${channelConfig.id ?? ''}:/`).at(-1) ?? '';
  }
  const hostname = getChannelSettings()?.hostname;
  if (typeof hostname !== 'string' || hostname === '') {
    throw new Error('The channel settings name no web host');
  }
  const path = webPath(link, hostname);
  if (path === undefined) {
    throw new Error(FOREIGN_LINK_MESSAGE);
  }
  return path;
}

export interface DeeplinkMatch {
  entry: SpaPath;
  /** The path's values by parameter name, exactly as they stand in the link. */
  params: Record<string, string>;
}

/**
 * The web path a link names, with its positional values; undefined when no path matches or a
 * required value is missing. The key is the first segment (the recovery path's two), so links
 * under "account/" open the account menu.
 */
export function matchPath(path: string): DeeplinkMatch | undefined {
  const pieces = path.split('/');
  const twoSegmentKey = path.includes(SPA_USER_RECOVERY_PATH);
  const key = twoSegmentKey ? `${pieces[1]}/${pieces[2]}` : (pieces[1] ?? '');
  const values = pieces.slice(twoSegmentKey ? 3 : 2);
  const entry = SPA_PATHS.find((candidate) => candidate.path === key);
  if (!entry) return undefined;
  // Only the watch value carries the link's query ("42?t=90"); every other value ends where
  // the path does, so "/category/sport?x=1" names "sport".
  const pathValue = (value: string | undefined) =>
    entry.appScreen === Modals.watch ? value : value?.split(/[?#]/)[0];
  const params: Record<string, string> = {};
  for (const [index, param] of (entry.params ?? []).entries()) {
    const value = pathValue(values[index]);
    if (!value) {
      if (param.isRequired) return undefined;
      continue;
    }
    params[param.name] = value;
  }
  return { entry, params };
}

/** A media id as a link gives it: only a whole number above 0 is one. */
export function linkMediaId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The watch value "42?t=90" holds the id and the start time. */
function watchParams(value: string): WatchRouteParams {
  if (!value.includes('?')) return { id: value };
  const [id, time] = value.replace('t=', '').split('?');
  return { id, time };
}

/** What a link opens: the route and its record, or undefined when it opens nothing. */
export type DeeplinkTarget =
  | { watch: true; mediaId: number; params: WatchRouteParams }
  | { watch: false; name: string; params: Record<string, string> };

/** Resolves a link to what it opens; throws when the link is not the app's. */
export function resolveDeeplink(link: string): DeeplinkTarget | undefined {
  const match = matchPath(linkPath(link));
  if (!match) return undefined;
  const { entry, params } = match;
  switch (entry.appScreen) {
    case Modals.watch: {
      const record = watchParams(params.id);
      const mediaId = linkMediaId(record.id as string);
      return mediaId === undefined ? undefined : { watch: true, mediaId, params: record };
    }
    case Modals.login:
      return params.token && params.email
        ? { watch: false, name: Modals.activateAccount, params: { token: params.token, email: params.email } }
        : { watch: false, name: Modals.login, params };
    case Pages.category:
      return { watch: false, name: Pages.category, params: { slug: params.childCategory ?? params.parentCategory } };
    default:
      return { watch: false, name: entry.appScreen, params };
  }
}

/**
 * Opens the place a link names. True when it navigated; false for a link that is not the app's
 * or names no known place; undefined for an empty or non-text `url`.
 */
export function handleDeeplink({ url }: { url?: unknown }): boolean | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    const target = resolveDeeplink(url);
    if (!target) return false;
    if (target.watch) {
      goToWatch(target.mediaId, false, target.params);
    } else {
      navigate(target.name as never, target.params as never);
    }
    return true;
  } catch (failure) {
    if (!(failure instanceof Error && failure.message === FOREIGN_LINK_MESSAGE)) {
      logException(failure);
    }
    return false;
  }
}

/** True when a link opens the watch page of an item. Never throws. */
export function isWatchDeeplink(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return resolveDeeplink(url)?.watch === true;
  } catch {
    return false;
  }
}

/** Follows the link that opened the app, if any, and answers it. Never rejects. */
export async function handleStartupDeeplink(): Promise<string | undefined> {
  try {
    const url = await getInitialUrl();
    if (!url) return undefined;
    handleDeeplink({ url });
    return url;
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}
