/** Modal routes of the root stack; values equal keys except the recovery route's. */
export const Modals = {
  login: 'login',
  forgotPassword: 'forgotPassword',
  register: 'register',
  account: 'account',
  accountInterests: 'accountInterests',
  accountProfile: 'accountProfile',
  accountPassword: 'accountPassword',
  accountNotifications: 'accountNotifications',
  watch: 'watch',
  settings: 'settings',
  activateAccount: 'activateAccount',
  recoverPassword: 'UserRecoverPassword',
  submitMedia: 'submitMedia',
  camera: 'camera',
} as const;

/** Page routes and the five tabs. */
export const Pages = {
  home: 'home',
  ondemand: 'ondemand',
  search: 'search',
  discover: 'discover',
  showMore: 'showMore',
  live: 'live',
  new: 'new',
  popular: 'popular',
  contentPage: 'contentPage',
  category: 'category',
  interest: 'interest',
  homeTab: 'homeTab',
  ondemandTab: 'ondemandTab',
  searchTab: 'searchTab',
  discoverTab: 'discoverTab',
  menuTab: 'menuTab',
} as const;

export const Screens = { ...Modals, ...Pages } as const;

/** The names of the modal routes. */
export const MODAL_ROUTES: readonly string[] = Object.freeze(Object.values(Modals));

/** The root stack's base route on phones and tablets: the tab container. */
export const TAB_ROUTE = 'Tab';

/** The five tabs, in the order of the tab bar. */
export const TAB_ROUTES: readonly PageName[] = Object.freeze([
  Pages.homeTab,
  Pages.ondemandTab,
  Pages.searchTab,
  Pages.discoverTab,
  Pages.menuTab,
]);

/** The page routes that every tab's stack holds, in declaration order. */
export const PAGE_ROUTES: readonly PageName[] = Object.freeze([
  Pages.home,
  Pages.showMore,
  Pages.discover,
  Pages.ondemand,
  Pages.search,
  Pages.new,
  Pages.popular,
  Pages.live,
  Pages.category,
  Pages.interest,
  Pages.contentPage,
]);

export type ModalName = (typeof Modals)[keyof typeof Modals];
export type PageName = (typeof Pages)[keyof typeof Pages];
export type ScreenName = ModalName | PageName;

export interface SpaPathParam {
  name: string;
  isRequired: boolean;
}

export interface SpaPath {
  /** The web path below the channel's host, without a leading "/". */
  path: string;
  appScreen: ScreenName;
  params?: readonly SpaPathParam[];
}

const optional = (name: string): SpaPathParam => ({ name, isRequired: false });
const required = (name: string): SpaPathParam => ({ name, isRequired: true });

/** The channel's web paths and the routes they open, in matching order. */
export const SPA_PATHS: readonly SpaPath[] = Object.freeze([
  { path: '', appScreen: Pages.home },
  { path: 'new', appScreen: Pages.new },
  { path: 'popular', appScreen: Pages.popular },
  { path: 'discover', appScreen: Pages.discover },
  { path: 'ondemand', appScreen: Pages.ondemand, params: [optional('parentCategory'), optional('childCategory')] },
  { path: 'search', appScreen: Pages.search },
  { path: 'live', appScreen: Pages.live },
  { path: 'watch', appScreen: Modals.watch, params: [required('id')] },
  { path: 'login', appScreen: Modals.login, params: [optional('token'), optional('email')] },
  { path: 'register', appScreen: Modals.register },
  { path: 'account', appScreen: Modals.account },
  { path: 'account/interests', appScreen: Modals.accountInterests },
  { path: 'account/notifications', appScreen: Modals.accountNotifications },
  { path: 'forgotpassword', appScreen: Modals.forgotPassword },
  { path: 'users/userRecoverPassword', appScreen: Modals.recoverPassword, params: [required('token'), required('email')] },
  { path: 'category', appScreen: Pages.category, params: [required('parentCategory'), optional('childCategory')] },
  { path: 'interest', appScreen: Pages.interest, params: [required('slug')] },
]);

/** The one two-segment path that must be recognised before a link is split. */
export const SPA_USER_RECOVERY_PATH = 'users/userRecoverPassword';

/** Duration of stack transitions, tab switches and the floating player's moves with them, in ms. */
export const NAVIGATION_DURATION = 275;
