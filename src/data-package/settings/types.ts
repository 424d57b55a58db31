/**
 * The channel settings record as the `settings` document selects it, and the small
 * `RequestDetails` record. Every field is nullable on the wire, and every reader must accept a
 * missing nested record, so each nested record is typed `… | null`.
 *
 * The enum values are written out here because the package takes nothing from the app.
 */
import type { QueryResult, TypedDocumentNode } from '@apollo/client';

import type { DeviceType } from '../types';

/**
 * These unions exist only at compile time. A value outside them still arrives at run time without
 * an error, so a switch over one needs a fallback branch as well as a null check.
 */
export type AppStateValue = 'ok' | 'updateRequired' | 'disabled';
/**
 * With a single member, the field that uses this is either that value or null.
 */
export type ChannelProtectedReason = 'geoblocked';
export type LanguageCode = 'en' | 'nl';
/**
 * Used for both the `new` and the `loggedIn` launch screen, so a value added here becomes possible
 * for both.
 */
export type LaunchScreenKind = 'cta' | 'none' | 'register' | 'welcome';
export type OndemandCategorization = 'category' | 'interest';
export type AdProvider = 'GoogleDoubleClick' | 'ImproveDigital' | 'SpotX';
export type PlayNextStrategy = 'nextInCategory' | 'none' | 'timeline';

/**
 * Adds a literal `__typename` to a set of fields: `Typed<'SocialLinkType', { url: string | null
 * }>` is a record with `url` and `__typename: 'SocialLinkType'`. The name is required and never
 * null, unlike the fields beside it, so hand-written records must supply it. The literal also
 * keeps apart records whose other fields are alike.
 */
type Typed<Name extends string, Fields> = Fields & { __typename: Name };

export type ChannelInfo = Typed<'ChannelInfoType', { name: string | null; description: string | null }>;

export type AnalyticsTrackingID = Typed<'AnalyticsTrackingIDType', { trackingID: string | null }>;

export type StoreEntry = Typed<'StoreEntryType', { id: string | null; url: string | null }>;

export type StoreSettings = Typed<'StoreSettingsType', { ios: StoreEntry | null; android: StoreEntry | null }>;

/**
 * Shared by every network except Facebook, whose record also carries an `appID`.
 */
export type SocialLink = Typed<'SocialLinkType', { url: string | null }>;

export type FacebookSocial = Typed<'FacebookSocialType', { appID: string | null; url: string | null }>;

export type SocialSettings = Typed<
  'SocialSettingsType',
  {
    facebook: FacebookSocial | null;
    twitter: SocialLink | null;
    linkedin: SocialLink | null;
    instagram: SocialLink | null;
    tiktok: SocialLink | null;
    spotify: SocialLink | null;
    youtube: SocialLink | null;
    snapchat: SocialLink | null;
  }
>;

export type LaunchScreenSettings = Typed<
  'LaunchScreenSettingsType',
  { new: LaunchScreenKind | null; loggedIn: LaunchScreenKind | null }
>;

/** Bit value of each delivery channel. */
export type NotificationFlags = Typed<'NotificationFlagsType', { PUSH: number | null; MAIL: number | null }>;

/** Per preference, the mask of the channels the channel offers for it; 0 when not offered. */
export type NotificationInputs = Typed<
  'NotificationInputsType',
  {
    notificationNewMedia: number | null;
    notificationLivestreamScheduled: number | null;
    notificationInvoice: number | null;
    newsletterSubscribed: number | null;
  }
>;

/**
 * The masks in `inputs` can be read only with the bits in `flags`, so a reader needs both records.
 * If PUSH were 1 and MAIL 2, an input of 3 would offer both channels, 2 mail alone and 0 neither.
 * Test with a bitwise AND rather than equality, since 3 equals neither bit.
 */
export type NotificationSettings = Typed<
  'NotificationSettingsType',
  { flags: NotificationFlags | null; inputs: NotificationInputs | null }
>;

/**
 * The parts are separate numbers, while the query's own `version` variable is a string. Compare
 * them as numbers from major to patch: 1.10.0 is above 1.9.0, though as text it sorts below. Each
 * part can be null by itself.
 */
export type VersionNumber = Typed<
  'VersionNumberType',
  { major: number | null; minor: number | null; patch: number | null }
>;

export type VersionSettings = Typed<'VersionsType', { minAPI: VersionNumber | null }>;

/** One entry of a page composition: "featured", "categoryTags", "interestTags", ... */
export type UIPageComponent = Typed<
  'UIPageComponentType',
  { component: string | null; title: string | null; order: number | null }
>;

export type UIPages = Typed<
  'UIPagesType',
  {
    /**
     * Null is possible for the list and for each entry, so drop null entries before reading one.
     * `order` can be null too, so a sort on it needs a rule for that case.
     */
    home: (UIPageComponent | null)[] | null;
    ondemand: (UIPageComponent | null)[] | null;
    watch: (UIPageComponent | null)[] | null;
  }
>;

/**
 * One type serves web and mobile because the query fills both from the same fragment.
 */
export type UIConfiguration = Typed<'UIType', { pages: UIPages | null }>;

export type UISettings = Typed<
  'UISettingsType',
  {
    media: Typed<'UIMediaSettingsType', { showPublicationDate: boolean | null; showViews: boolean | null }> | null;
    restrictions: Typed<
      'UIRestrictionsType',
      { showPrivate: boolean | null; showSvod: boolean | null; showTvod: boolean | null }
    > | null;
    ondemandCategorizationType: OndemandCategorization | null;
    web: UIConfiguration | null;
    mobile: UIConfiguration | null;
  }
>;

/**
 * A feature can be off in three ways: the record is null, `enabled` is null, or `enabled` is
 * false. A truthiness test on `?.enabled` treats them alike, while a comparison with `false`
 * misses the first two.
 */
export type FeatureToggle = Typed<'FeatureToggleType', { enabled: boolean | null }>;

export type ProductProtectedFeature = Typed<
  'ProductProtectedFeatureType',
  { enabled: boolean | null; productProtected: boolean | null }
>;

export type AutomatedTradingFeature = Typed<
  'AutomatedTradingFeatureType',
  {
    enabled: boolean | null;
    provider: AdProvider | null;
    mobileUrl: string | null;
    ctvUrl: string | null;
    webUrl: string | null;
    webID: string | null;
    ctvID: string | null;
    mobileID: string | null;
  }
>;

export type ActiveDirectoryLoginFeature = Typed<
  'ActiveDirectoryLoginFeatureType',
  { enabled: boolean | null; tenant: string | null; clientID: string | null }
>;

export type SentryPlatformSettings = Typed<'SentryPlatformSettingsType', { enabled: boolean | null; dsn: string | null }>;

export type ChannelFeatures = Typed<
  'FeaturesType',
  {
    /**
     * Unlike the toggles around it, this record has no `enabled` field; `siteID` is all there is
     * to test.
     */
    drm: Typed<'DrmFeatureType', { siteID: string | null }> | null;
    automatedTrading: AutomatedTradingFeature | null;
    subtitles: FeatureToggle | null;
    premiumContent: FeatureToggle | null;
    svod: FeatureToggle | null;
    b2btv: FeatureToggle | null;
    elearning: FeatureToggle | null;
    activeDirectoryLogin: ActiveDirectoryLoginFeature | null;
    submitMedia: ProductProtectedFeature | null;
    disqus: ProductProtectedFeature | null;
    liveChat: FeatureToggle | null;
    discountCode: FeatureToggle | null;
    sentry: Typed<
      'SentrySettingsType',
      { reactNative: SentryPlatformSettings | null; spa: SentryPlatformSettings | null }
    > | null;
    contentPages: FeatureToggle | null;
    timeline: FeatureToggle | null;
    marketingSliders: FeatureToggle | null;
  }
>;

export type AppleSettings = Typed<
  'AppleSettingsType',
  {
    teamID: string | null;
    appleBundleID: string | null;
    signIn: Typed<
      'AppleSignInType',
      { enabled: boolean | null; clientID: string | null; keyID: string | null; redirectURI: string | null }
    > | null;
  }
>;

export type PlayerSettings = Typed<
  'PlayerSettingsType',
  {
    playProgressTracking: boolean | null;
    playNextStrategy: PlayNextStrategy | null;
    autoSelectSubtitles: boolean | null;
  }
>;

/** The channel settings, one record per run, held by the client's cache under `settings`. */
export type ChannelSettings = Typed<
  'ChannelSettings',
  {
    channel: ChannelInfo | null;
    defaultLanguage: LanguageCode | null;
    analytics: string | null;
    analyticsApiUrl: string | null;
    analyticsTrackingIDs: (AnalyticsTrackingID | null)[] | null;
    /**
     * The query passes the device type and version as arguments to this field. Apollo's cache
     * stores a field per set of arguments, so the value for another version sits beside this one
     * instead of replacing it.
     */
    appState: AppStateValue | null;
    /**
     * A plain number rather than a nested record, so the query selects nothing beneath it.
     */
    featuredMedia: number | null;
    googleApiMapsKey: string | null;
    hasHls: boolean | null;
    store: StoreSettings | null;
    social: SocialSettings | null;
    newsletter: boolean | null;
    enableUserCountryInput: boolean | null;
    enableCookieConsentNotice: boolean | null;
    enablePremiumContentIndicator: boolean | null;
    enableQualitySelector: boolean | null;
    showOndemandViews: boolean | null;
    launchScreen: LaunchScreenSettings | null;
    notifications: NotificationSettings | null;
    mobileApps: boolean | null;
    versions: VersionSettings | null;
    hostname: string | null;
    ui: UISettings | null;
    features: ChannelFeatures | null;
    apple: AppleSettings | null;
    channelProtectedReason: ChannelProtectedReason | null;
    player: PlayerSettings | null;
    drmApiEndpoint: string | null;
  }
>;

/**
 * `settings: null` is an answer without a record, which differs from having no data yet; readers
 * have to handle both.
 */
export type SettingsQueryData = { settings: ChannelSettings | null };

/**
 * Both are required because the document declares them non-null.
 */
export type SettingsQueryVariables = { deviceType: DeviceType; version: string };

/**
 * Carries the data and variables types along with the document, so Apollo's hooks infer both from
 * the document argument.
 */
export type SettingsDocument = TypedDocumentNode<SettingsQueryData, SettingsQueryVariables>;

export type RequestDetails = Typed<'RequestDetails', { country: string | null }>;

export type RequestDetailsQueryData = { requestDetails: RequestDetails | null };

/**
 * Accepts only an empty object, so passing a variable to this query is a type error.
 */
export type RequestDetailsQueryVariables = Record<string, never>;

export type RequestDetailsDocument = TypedDocumentNode<RequestDetailsQueryData, RequestDetailsQueryVariables>;

export type RequestDetailsResult = {
  /** The client's live query result. */
  query: QueryResult<RequestDetailsQueryData, RequestDetailsQueryVariables>;
  /** The answer's `requestDetails`, absent until answered. */
  details: RequestDetails | undefined;
  /** The client's error, as the client reports it. */
  error: QueryResult['error'];
  loading: boolean;
};
