import type { RequestContext } from '../resolvers/context';
import type { DemoUser } from '../store';
import type { LoadedMedia } from './types';

/** Who asks: decided from the `authorization` token alone, never from a variable. */
export interface Caller {
  user: DemoUser | undefined;
  country: string | null;
}

export function callerOf(context: RequestContext): Caller {
  return { user: context.store.userForToken(context.token), country: context.scenario.requestDetails.country };
}

/** The restriction flags a list may send; they can only narrow what the caller may see. */
export interface ListRestrictions {
  restrictSvod?: boolean | null;
  restrictPremiumContent?: boolean | null;
  restrictPrivate?: boolean | null;
}

export interface Restrictions {
  restrictSvod: boolean;
  restrictPremiumContent: boolean;
  restrictPrivate: boolean;
}

/** A caller without a login is always restricted; the flags add restrictions, never lift them. */
export function effectiveRestrictions(caller: Caller, options: ListRestrictions | null | undefined): Restrictions {
  const anonymous = !caller.user;
  return {
    restrictSvod: anonymous || options?.restrictSvod === true,
    restrictPremiumContent: anonymous || options?.restrictPremiumContent === true,
    restrictPrivate: anonymous || options?.restrictPrivate === true,
  };
}

/** Whether a list may hold the item under these restrictions. */
export function isListed(item: LoadedMedia, restrictions: Restrictions): boolean {
  return !(
    item.unlisted === true ||
    (item.svod && restrictions.restrictSvod) ||
    (item.premium && restrictions.restrictPremiumContent) ||
    (item.private && restrictions.restrictPrivate)
  );
}

export type ProtectionReason = 'geoblocked' | 'premiumContent' | 'private' | 'tooManyWatchers';

/** Why the caller may not play the item's files, or null when it may. */
export function protectionReason(
  item: LoadedMedia,
  caller: Caller,
  ownsProduct: (userId: number, productIds: number[]) => boolean,
): ProtectionReason | null {
  const { user } = caller;
  if (item.private && !user) {
    return 'private';
  }
  if (item.premium && !(user && ownsProduct(user.id, item.productIds))) {
    return 'premiumContent';
  }
  if (item.svod && !(user && item.subscriptionIds.some((id) => user.subscriptions?.includes(id)))) {
    return 'premiumContent';
  }
  if (caller.country && item.geoblockedIn.includes(caller.country)) {
    return 'geoblocked';
  }
  return item.watcherLimitReached ? 'tooManyWatchers' : null;
}
