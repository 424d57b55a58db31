import { getNavigationRef, goToWatch, navigate, removeAuthHistory, removeWatchHistory } from '../../navigation/navigationRef';
import type { LoginRouteParams } from '../../navigation/routeParams';
import { Modals } from '../../navigation/routes';

/** The forms of the login route's `callbackUrl`: where a login goes on to. */
export const CALLBACK_URLS = Object.freeze({
  submitMedia: 'submitmedia',
  mediaPrefix: 'media-',
} as const);

export type CallbackTarget = { kind: 'none' } | { kind: 'submitMedia' } | { kind: 'media'; mediaId: number };

const NONE: CallbackTarget = Object.freeze({ kind: 'none' });

/** What a `callbackUrl` asks for; "media-" needs a media id in decimal digits, anything else asks for nothing. */
export function parseCallbackUrl(value: unknown): CallbackTarget {
  if (value === CALLBACK_URLS.submitMedia) {
    return { kind: 'submitMedia' };
  }
  if (typeof value === 'string' && value.startsWith(CALLBACK_URLS.mediaPrefix)) {
    const digits = value.slice(CALLBACK_URLS.mediaPrefix.length);
    const mediaId = /^\d+$/.test(digits) ? Number(digits) : NaN;
    return Number.isSafeInteger(mediaId) && mediaId > 0 ? { kind: 'media', mediaId } : NONE;
  }
  return NONE;
}

/** The `callbackUrl` of the route in front (the login route), or the empty text. */
export function readCallbackUrl(): string {
  const params = getNavigationRef()?.getCurrentRoute()?.params as LoginRouteParams | undefined;
  return typeof params?.callbackUrl === 'string' ? params.callbackUrl : '';
}

/**
 * After a login: the login screens leave the history, then the callback opens its route. A
 * media item plays again from the network, so the new user's rights apply.
 */
export function followCallbackUrl(callbackUrl: string): void {
  const target = parseCallbackUrl(callbackUrl);
  removeAuthHistory();
  if (target.kind === 'submitMedia') {
    navigate(Modals.submitMedia);
  } else if (target.kind === 'media') {
    removeWatchHistory(target.mediaId);
    goToWatch(target.mediaId, false, {}, true);
  }
}
