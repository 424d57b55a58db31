import type { MediaItemCard } from '../data-package/mediaItem/types';
import { Modals, Pages, type ScreenName } from './routes';

/**
 * The parameter record of each route that takes one. Every field is optional unless marked;
 * a field left out and a field set to undefined mean the same.
 */

/**
 * The watch page: a card press hands over the card's whole record (numeric `id`); a deep link
 * gives `id` and `time` as text; the cast restore gives `id`, `title` and `description`.
 */
export type WatchRouteParams = Partial<Omit<MediaItemCard, 'id'>> & {
  id?: number | string;
  /** Seconds from which the player starts, when it reads as a finite number. */
  time?: string;
};

/** The category path of the on-demand page; both unset shows its top level. */
export interface OndemandRouteParams {
  /** A category slug, or an interest slug while browsing by interest. */
  parentCategory?: string;
  /** A sub-category slug; preferred to `parentCategory`. */
  childCategory?: string;
}

export interface CategoryRouteParams {
  slug?: string;
  /** Header title until the category has loaded. */
  title?: string;
}

export interface InterestRouteParams {
  slug?: string;
  /** Header title until the interest has loaded. */
  name?: string;
}

export interface ContentPageRouteParams {
  /** The content page's `urlPath`. */
  slug?: string;
}

export interface LoginRouteParams {
  /** "submitmedia", or "media-" followed by a media id. */
  callbackUrl?: string;
  /** Written by a login link that holds only one of its two values; read by nobody. */
  token?: string;
  email?: string;
}

export interface ActivateAccountRouteParams {
  token?: string;
  /** Still percent-encoded; the activation screen decodes it. */
  email?: string;
}

/** Only ever opened by a recovery link, which carries both values. */
export interface RecoverPasswordRouteParams {
  token: string;
  /** Still percent-encoded; the recovery screen decodes it. */
  email: string;
}

export interface ForgotPasswordRouteParams {
  /** The user name typed on the login screen so far. */
  email?: string;
}

export interface AccountInterestsRouteParams {
  redirectedFromRegister?: boolean;
}

interface ParamsByRoute {
  [Modals.watch]: WatchRouteParams;
  [Pages.ondemand]: OndemandRouteParams;
  [Pages.category]: CategoryRouteParams;
  [Pages.interest]: InterestRouteParams;
  [Pages.contentPage]: ContentPageRouteParams;
  [Modals.login]: LoginRouteParams;
  [Modals.activateAccount]: ActivateAccountRouteParams;
  [Modals.recoverPassword]: RecoverPasswordRouteParams;
  [Modals.forgotPassword]: ForgotPasswordRouteParams;
  [Modals.accountInterests]: AccountInterestsRouteParams;
}

/** Every route's parameter record; routes without one take none. */
export type RouteParamList = { [Name in ScreenName]: Name extends keyof ParamsByRoute ? ParamsByRoute[Name] : undefined };

/** What `navigate` takes for a route: its record, or nothing for a route without one. */
export type RouteParamsOf<Name extends ScreenName> = RouteParamList[Name];
