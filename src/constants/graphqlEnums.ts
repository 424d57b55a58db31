/**
 * The 23 enum types of the platform's GraphQL API schema, written out as tables.
 *
 * Each table is named like the schema's enum type and holds its members in alphabetical order;
 * each member's value is its own name, the value the API uses. The tables are plain records
 * (not frozen) that no code changes. Each table also has a type of the same name, the union of
 * its values, so `DeviceEnum` names both the table and the type of one of its members.
 */

/** The union of a table's values. */
type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps each value's literal type; without it the values would widen to `string`, and
 * so would the union taken from them. It also makes the members readonly, but for the compiler
 * only.
 */
export const AdErrorTypeEnum = {
  LOAD: 'LOAD',
  PLAY: 'PLAY',
} as const;
/**
 * Comes out as `'LOAD' | 'PLAY'`. `typeof` is needed to reach the table, since the bare name in a
 * type position would mean this alias itself.
 */
export type AdErrorTypeEnum = ValueOf<typeof AdErrorTypeEnum>;

/**
 * The test compares the written order with a code-unit sort, so a new event has to go in its
 * sorted place: `AD_PROGRESS` follows the `AD_BREAK_` names because `P` sorts after `B`, and
 * `STARTED` precedes `STREAM_LOADED` because `A` sorts before `R`.
 */
export const AdEventTypeEnum = {
  AD_BREAK_ENDED: 'AD_BREAK_ENDED',
  AD_BREAK_READY: 'AD_BREAK_READY',
  AD_BREAK_STARTED: 'AD_BREAK_STARTED',
  AD_PROGRESS: 'AD_PROGRESS',
  ALL_ADS_COMPLETED: 'ALL_ADS_COMPLETED',
  CLICKED: 'CLICKED',
  COMPLETED: 'COMPLETED',
  CONTENT_PAUSE_REQUESTED: 'CONTENT_PAUSE_REQUESTED',
  CONTENT_RESUME_REQUESTED: 'CONTENT_RESUME_REQUESTED',
  CUEPOINTS_CHANGED: 'CUEPOINTS_CHANGED',
  FIRST_QUARTILE: 'FIRST_QUARTILE',
  ICON_TAPPED: 'ICON_TAPPED',
  LOADED: 'LOADED',
  LOG: 'LOG',
  MIDPOINT: 'MIDPOINT',
  PAUSED: 'PAUSED',
  RESUMED: 'RESUMED',
  SKIPPED: 'SKIPPED',
  STARTED: 'STARTED',
  STREAM_LOADED: 'STREAM_LOADED',
  STREAM_STARTED: 'STREAM_STARTED',
  TAPPED: 'TAPPED',
  THIRD_QUARTILE: 'THIRD_QUARTILE',
} as const;
export type AdEventTypeEnum = ValueOf<typeof AdEventTypeEnum>;

export const AdProviderEnum = {
  GoogleDoubleClick: 'GoogleDoubleClick',
  ImproveDigital: 'ImproveDigital',
  SpotX: 'SpotX',
} as const;
export type AdProviderEnum = ValueOf<typeof AdProviderEnum>;

/**
 * Sorted by name and not by when a roll plays, so the order of the keys can't serve as a playing
 * order.
 */
export const AdTypeEnum = {
  midRoll: 'midRoll',
  postRoll: 'postRoll',
  preRoll: 'preRoll',
} as const;
export type AdTypeEnum = ValueOf<typeof AdTypeEnum>;

export const AppStateEnum = {
  disabled: 'disabled',
  ok: 'ok',
  updateRequired: 'updateRequired',
} as const;
export type AppStateEnum = ValueOf<typeof AppStateEnum>;

/**
 * Has its own pair of values: `DeviceEnum` knows neither `mobile` nor `web`, so a member of one
 * type is not assignable to the other.
 */
export const AppleLoginDevice = {
  mobile: 'mobile',
  web: 'web',
} as const;
export type AppleLoginDevice = ValueOf<typeof AppleLoginDevice>;

export const CategoryTypes = {
  ondemand: 'ondemand',
  vlog: 'vlog',
} as const;
export type CategoryTypes = ValueOf<typeof CategoryTypes>;

/**
 * With a single member the union is just the literal `'geoblocked'`. The same string is in
 * `FileProtectedReasonEnum`, so a channel reason is accepted where a file reason is expected, but
 * not the other way round.
 */
export const ChannelProtectedReasonEnum = {
  geoblocked: 'geoblocked',
} as const;
export type ChannelProtectedReasonEnum = ValueOf<typeof ChannelProtectedReasonEnum>;

/**
 * `graphqlTypes` re-exports this very object, so a member added here shows up there too.
 */
export const ContentEnum = {
  imageCaption: 'imageCaption',
  livestream: 'livestream',
  producedContent: 'producedContent',
  text: 'text',
  userContent: 'userContent',
  vimeo: 'vimeo',
  youtube: 'youtube',
} as const;
/**
 * Travels with the table through that re-export, since one exported name carries both the value
 * and the type.
 */
export type ContentEnum = ValueOf<typeof ContentEnum>;

/**
 * `standard` is also a member of `DeviceEnum`. The unions are made of plain strings, so the
 * compiler does not tell the two uses of that word apart.
 */
export const ContentPageEnum = {
  disclaimer: 'disclaimer',
  privacyPolicy: 'privacyPolicy',
  splashScreen: 'splashScreen',
  standard: 'standard',
  terms: 'terms',
} as const;
export type ContentPageEnum = ValueOf<typeof ContentPageEnum>;

export const ContentPermissionsEnum = {
  all: 'all',
  anonymous: 'anonymous',
  loggedIn: 'loggedIn',
} as const;
export type ContentPermissionsEnum = ValueOf<typeof ContentPermissionsEnum>;

/** ISO 3166-1 alpha-2 codes: the 249 officially assigned ones and the user-assigned `XK` (Kosovo). */
export const Countries = {
  AD: 'AD',
  AE: 'AE',
  AF: 'AF',
  AG: 'AG',
  AI: 'AI',
  AL: 'AL',
  AM: 'AM',
  AO: 'AO',
  AQ: 'AQ',
  AR: 'AR',
  AS: 'AS',
  AT: 'AT',
  AU: 'AU',
  AW: 'AW',
  AX: 'AX',
  AZ: 'AZ',
  BA: 'BA',
  BB: 'BB',
  BD: 'BD',
  BE: 'BE',
  BF: 'BF',
  BG: 'BG',
  BH: 'BH',
  BI: 'BI',
  BJ: 'BJ',
  BL: 'BL',
  BM: 'BM',
  BN: 'BN',
  BO: 'BO',
  BQ: 'BQ',
  BR: 'BR',
  BS: 'BS',
  BT: 'BT',
  BV: 'BV',
  BW: 'BW',
  BY: 'BY',
  BZ: 'BZ',
  CA: 'CA',
  CC: 'CC',
  CD: 'CD',
  CF: 'CF',
  CG: 'CG',
  CH: 'CH',
  CI: 'CI',
  CK: 'CK',
  CL: 'CL',
  CM: 'CM',
  CN: 'CN',
  CO: 'CO',
  CR: 'CR',
  CU: 'CU',
  CV: 'CV',
  CW: 'CW',
  CX: 'CX',
  CY: 'CY',
  CZ: 'CZ',
  DE: 'DE',
  DJ: 'DJ',
  DK: 'DK',
  DM: 'DM',
  DO: 'DO',
  DZ: 'DZ',
  EC: 'EC',
  EE: 'EE',
  EG: 'EG',
  EH: 'EH',
  ER: 'ER',
  ES: 'ES',
  ET: 'ET',
  FI: 'FI',
  FJ: 'FJ',
  FK: 'FK',
  FM: 'FM',
  FO: 'FO',
  FR: 'FR',
  GA: 'GA',
  GB: 'GB',
  GD: 'GD',
  GE: 'GE',
  GF: 'GF',
  GG: 'GG',
  GH: 'GH',
  GI: 'GI',
  GL: 'GL',
  GM: 'GM',
  GN: 'GN',
  GP: 'GP',
  GQ: 'GQ',
  GR: 'GR',
  GS: 'GS',
  GT: 'GT',
  GU: 'GU',
  GW: 'GW',
  GY: 'GY',
  HK: 'HK',
  HM: 'HM',
  HN: 'HN',
  HR: 'HR',
  HT: 'HT',
  HU: 'HU',
  ID: 'ID',
  IE: 'IE',
  IL: 'IL',
  IM: 'IM',
  IN: 'IN',
  IO: 'IO',
  IQ: 'IQ',
  IR: 'IR',
  IS: 'IS',
  IT: 'IT',
  JE: 'JE',
  JM: 'JM',
  JO: 'JO',
  JP: 'JP',
  KE: 'KE',
  KG: 'KG',
  KH: 'KH',
  KI: 'KI',
  KM: 'KM',
  KN: 'KN',
  KP: 'KP',
  KR: 'KR',
  KW: 'KW',
  KY: 'KY',
  KZ: 'KZ',
  LA: 'LA',
  LB: 'LB',
  LC: 'LC',
  LI: 'LI',
  LK: 'LK',
  LR: 'LR',
  LS: 'LS',
  LT: 'LT',
  LU: 'LU',
  LV: 'LV',
  LY: 'LY',
  MA: 'MA',
  MC: 'MC',
  MD: 'MD',
  ME: 'ME',
  MF: 'MF',
  MG: 'MG',
  MH: 'MH',
  MK: 'MK',
  ML: 'ML',
  MM: 'MM',
  MN: 'MN',
  MO: 'MO',
  MP: 'MP',
  MQ: 'MQ',
  MR: 'MR',
  MS: 'MS',
  MT: 'MT',
  MU: 'MU',
  MV: 'MV',
  MW: 'MW',
  MX: 'MX',
  MY: 'MY',
  MZ: 'MZ',
  NA: 'NA',
  NC: 'NC',
  NE: 'NE',
  NF: 'NF',
  NG: 'NG',
  NI: 'NI',
  NL: 'NL',
  NO: 'NO',
  NP: 'NP',
  NR: 'NR',
  NU: 'NU',
  NZ: 'NZ',
  OM: 'OM',
  PA: 'PA',
  PE: 'PE',
  PF: 'PF',
  PG: 'PG',
  PH: 'PH',
  PK: 'PK',
  PL: 'PL',
  PM: 'PM',
  PN: 'PN',
  PR: 'PR',
  PS: 'PS',
  PT: 'PT',
  PW: 'PW',
  PY: 'PY',
  QA: 'QA',
  RE: 'RE',
  RO: 'RO',
  RS: 'RS',
  RU: 'RU',
  RW: 'RW',
  SA: 'SA',
  SB: 'SB',
  SC: 'SC',
  SD: 'SD',
  SE: 'SE',
  SG: 'SG',
  SH: 'SH',
  SI: 'SI',
  SJ: 'SJ',
  SK: 'SK',
  SL: 'SL',
  SM: 'SM',
  SN: 'SN',
  SO: 'SO',
  SR: 'SR',
  SS: 'SS',
  ST: 'ST',
  SV: 'SV',
  SX: 'SX',
  SY: 'SY',
  SZ: 'SZ',
  TC: 'TC',
  TD: 'TD',
  TF: 'TF',
  TG: 'TG',
  TH: 'TH',
  TJ: 'TJ',
  TK: 'TK',
  TL: 'TL',
  TM: 'TM',
  TN: 'TN',
  TO: 'TO',
  TR: 'TR',
  TT: 'TT',
  TV: 'TV',
  TW: 'TW',
  TZ: 'TZ',
  UA: 'UA',
  UG: 'UG',
  UM: 'UM',
  US: 'US',
  UY: 'UY',
  UZ: 'UZ',
  VA: 'VA',
  VC: 'VC',
  VE: 'VE',
  VG: 'VG',
  VI: 'VI',
  VN: 'VN',
  VU: 'VU',
  WF: 'WF',
  WS: 'WS',
  XK: 'XK',
  YE: 'YE',
  YT: 'YT',
  ZA: 'ZA',
  ZM: 'ZM',
  ZW: 'ZW',
} as const;
/**
 * A union of 250 literals, so a code outside the table, such as `'UK'`, is a compile error when
 * written as a literal; the United Kingdom is `GB`. A plain `string` needs a check or a cast
 * before it fits.
 */
export type Countries = ValueOf<typeof Countries>;

/**
 * Shared with `graphqlTypes` as one object; replacing it there with a copy would fail the identity
 * test.
 */
export const DeviceEnum = {
  android: 'android',
  desktop: 'desktop',
  ios: 'ios',
  standard: 'standard',
} as const;
export type DeviceEnum = ValueOf<typeof DeviceEnum>;

/**
 * Also shared with `graphqlTypes`. A `switch` over this type has four cases to cover, one of them
 * in common with the channel reasons.
 */
export const FileProtectedReasonEnum = {
  geoblocked: 'geoblocked',
  premiumContent: 'premiumContent',
  private: 'private',
  tooManyWatchers: 'tooManyWatchers',
} as const;
export type FileProtectedReasonEnum = ValueOf<typeof FileProtectedReasonEnum>;

/**
 * Lower-case language codes, unlike the upper-case country codes: `nl` is a member here and `NL` a
 * member of `Countries`, and neither fits the other's type.
 */
export const Languages = {
  en: 'en',
  nl: 'nl',
} as const;
export type Languages = ValueOf<typeof Languages>;

/**
 * `none` is a real string and therefore truthy, so a screen has to be compared with it and not
 * merely tested for presence.
 */
export const LaunchScreenType = {
  cta: 'cta',
  none: 'none',
  register: 'register',
  welcome: 'welcome',
} as const;
export type LaunchScreenType = ValueOf<typeof LaunchScreenType>;

/**
 * The names are single flat strings, including `categoryTitle` and `parentCategoryTitle`; they are
 * values to pass on, not paths into a media record.
 */
export const MediaSearchFieldsEnum = {
  author: 'author',
  categoryTitle: 'categoryTitle',
  description: 'description',
  interestName: 'interestName',
  keywords: 'keywords',
  parentCategoryTitle: 'parentCategoryTitle',
  productTitle: 'productTitle',
  subscriptionTitle: 'subscriptionTitle',
  title: 'title',
} as const;
export type MediaSearchFieldsEnum = ValueOf<typeof MediaSearchFieldsEnum>;

export const OndemandCategorizationEnum = {
  category: 'category',
  interest: 'interest',
} as const;
export type OndemandCategorizationEnum = ValueOf<typeof OndemandCategorizationEnum>;

export const Order = {
  asc: 'asc',
  desc: 'desc',
} as const;
export type Order = ValueOf<typeof Order>;

/**
 * Its `twitter` is not the `twitterfeed` of `OverlayEnum`, while `rss` is spelled alike in both,
 * so a feed can't stand in for an overlay type in general.
 */
export const OverlayFeed = {
  rss: 'rss',
  twitter: 'twitter',
} as const;
export type OverlayFeed = ValueOf<typeof OverlayFeed>;

/**
 * The third of the overlay-related names to keep apart: these values say `overlay`, `livestream`
 * or `timeline`, and share no member with `OverlayFeed`. This object too is the one `graphqlTypes`
 * exports.
 */
export const OverlaySource = {
  livestream: 'livestream',
  overlay: 'overlay',
  timeline: 'timeline',
} as const;
export type OverlaySource = ValueOf<typeof OverlaySource>;

/**
 * `PLAYNEXT_STRATEGIES` in `constants` is a separate table that must hold the same values; a
 * strategy added here alone fails the test that compares them.
 */
export const PlayNextStrategyEnum = {
  nextInCategory: 'nextInCategory',
  none: 'none',
  timeline: 'timeline',
} as const;
export type PlayNextStrategyEnum = ValueOf<typeof PlayNextStrategyEnum>;

/**
 * Members start with a capital, and string comparison minds case: `'Media'` matches, `'media'`
 * does not.
 */
export const SlideCtaTypeEnum = {
  Media: 'Media',
  Plan: 'Plan',
  Product: 'Product',
  Url: 'Url',
} as const;
export type SlideCtaTypeEnum = ValueOf<typeof SlideCtaTypeEnum>;
