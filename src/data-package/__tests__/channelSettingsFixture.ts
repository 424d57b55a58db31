// Test helper: one complete settings record, every field the settings document selects.
import type { ChannelSettings, UIConfiguration, UIPageComponent } from '../settings/types';

/**
 * Builds one entry of a page's component list. The caller supplies `order`, and nothing here
 * checks it for gaps or duplicates; `title` may be null, as for the slider on the home page below.
 */
export const pageComponent = (component: string, title: string | null, order: number): UIPageComponent => ({
  __typename: 'UIPageComponentType',
  component,
  title,
  order,
});

/**
 * A function and not a shared constant, so the `web` and `mobile` settings get equal but separate
 * objects, and a test that changes one leaves the other alone. `order` starts again at 1 on each
 * page and matches the position in the list.
 */
const uiConfiguration = (): UIConfiguration => ({
  __typename: 'UIType',
  pages: {
    __typename: 'UIPagesType',
    home: [pageComponent('marketingSlider', null, 1)],
    ondemand: [pageComponent('featured', 'Velmo picks', 1), pageComponent('categories', 'All categories', 2)],
    watch: [pageComponent('categoryTags', 'Categories', 1), pageComponent('interestTags', 'Interests', 2)],
  },
});

/**
 * `as const` is needed because this helper has no declared return type: the type name would
 * otherwise widen to `string` and lose its literal type.
 */
const toggle = (enabled: boolean) => ({ __typename: 'FeatureToggleType' as const, enabled });
/**
 * A null `url` still yields a record, which differs from having no record at all; the fixture
 * holds both cases, `linkedin` with a null address and `snapchat` as plain null.
 */
const link = (url: string | null) => ({ __typename: 'SocialLinkType' as const, url });

/**
 * Builds the whole record anew on each call, nested objects included, so a test may alter its copy
 * without affecting another. The declared return type makes the compiler reject a required field
 * that is left out.
 */
export function channelSettingsFixture(): ChannelSettings {
  // Enum-like fields use members of the `graphqlEnums` tables, for instance `ok`, `nl`, `category`
  // and `nextInCategory`. Features are deliberately mixed between on and off, so a test that
  // depends on one should set it itself. The notification inputs run from 0 to 3, which fits sums
  // of the two flags: 3 = 1 + 2 for new media, 1 for scheduled livestreams, 2 for the newsletter
  // and 0 for invoices. `showSvod` is true although the `svod` feature is off, so the two must be
  // read separately.
  return {
    __typename: 'ChannelSettings',
    channel: { __typename: 'ChannelInfoType', name: 'Velmo.TV', description: 'Demo channel' },
    defaultLanguage: 'nl',
    analytics: 'UA-000000-1',
    analyticsApiUrl: 'https://www.velmo.tv/analytics',
    analyticsTrackingIDs: [{ __typename: 'AnalyticsTrackingIDType', trackingID: 'G-1' }],
    appState: 'ok',
    featuredMedia: 1,
    googleApiMapsKey: 'maps-key',
    hasHls: true,
    store: {
      __typename: 'StoreSettingsType',
      ios: { __typename: 'StoreEntryType', id: '6450001234', url: 'https://apps.example.com/id6450001234' },
      android: { __typename: 'StoreEntryType', id: 'eu.lumora.velmo', url: 'https://play.example.com/velmo' },
    },
    social: {
      __typename: 'SocialSettingsType',
      facebook: { __typename: 'FacebookSocialType', appID: '100000000000001', url: null },
      twitter: link('https://social.example.com/twitter/velmotv'),
      linkedin: link(null),
      instagram: link(null),
      tiktok: link(null),
      spotify: link(null),
      youtube: link(null),
      snapchat: null,
    },
    newsletter: true,
    enableUserCountryInput: true,
    enableCookieConsentNotice: false,
    enablePremiumContentIndicator: false,
    enableQualitySelector: true,
    showOndemandViews: true,
    launchScreen: { __typename: 'LaunchScreenSettingsType', new: 'welcome', loggedIn: 'none' },
    notifications: {
      __typename: 'NotificationSettingsType',
      flags: { __typename: 'NotificationFlagsType', PUSH: 1, MAIL: 2 },
      inputs: {
        __typename: 'NotificationInputsType',
        notificationNewMedia: 3,
        notificationLivestreamScheduled: 1,
        notificationInvoice: 0,
        newsletterSubscribed: 2,
      },
    },
    mobileApps: true,
    versions: {
      __typename: 'VersionsType',
      minAPI: { __typename: 'VersionNumberType', major: 1, minor: 0, patch: 0 },
    },
    hostname: 'https://www.velmo.tv',
    ui: {
      __typename: 'UISettingsType',
      media: { __typename: 'UIMediaSettingsType', showPublicationDate: true, showViews: true },
      restrictions: { __typename: 'UIRestrictionsType', showPrivate: false, showSvod: true, showTvod: false },
      ondemandCategorizationType: 'category',
      web: uiConfiguration(),
      mobile: uiConfiguration(),
    },
    features: {
      __typename: 'FeaturesType',
      drm: { __typename: 'DrmFeatureType', siteID: 'SITE' },
      automatedTrading: {
        __typename: 'AutomatedTradingFeatureType',
        enabled: false,
        provider: null,
        mobileUrl: null,
        ctvUrl: null,
        webUrl: null,
        webID: null,
        ctvID: null,
        mobileID: null,
      },
      subtitles: toggle(true),
      premiumContent: toggle(false),
      svod: toggle(false),
      b2btv: toggle(false),
      elearning: toggle(false),
      activeDirectoryLogin: {
        __typename: 'ActiveDirectoryLoginFeatureType',
        enabled: false,
        tenant: null,
        clientID: null,
      },
      submitMedia: { __typename: 'ProductProtectedFeatureType', enabled: true, productProtected: false },
      disqus: { __typename: 'ProductProtectedFeatureType', enabled: false, productProtected: false },
      liveChat: toggle(true),
      discountCode: toggle(false),
      sentry: {
        __typename: 'SentrySettingsType',
        reactNative: { __typename: 'SentryPlatformSettingsType', enabled: false, dsn: null },
        spa: { __typename: 'SentryPlatformSettingsType', enabled: false, dsn: null },
      },
      contentPages: toggle(true),
      timeline: toggle(true),
      marketingSliders: toggle(true),
    },
    apple: {
      __typename: 'AppleSettingsType',
      teamID: 'TEAM',
      appleBundleID: 'eu.lumora.velmo',
      signIn: { __typename: 'AppleSignInType', enabled: true, clientID: 'client', keyID: 'key', redirectURI: null },
    },
    channelProtectedReason: null,
    player: {
      __typename: 'PlayerSettingsType',
      playProgressTracking: true,
      playNextStrategy: 'nextInCategory',
      autoSelectSubtitles: false,
    },
    drmApiEndpoint: 'https://drm.example.com',
  };
}
