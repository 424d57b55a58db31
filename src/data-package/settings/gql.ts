/*
 * Runs the GraphQL tag it is handed over two query texts and casts the results to typed documents,
 * so that callers get checked variables and data. The settings text is one operation plus one
 * fragment, spread under both `web` and `mobile`, so a page field added to the fragment reaches
 * both. The casts compare nothing with the selection: a field added or removed here needs the same
 * change in `ChannelSettings`. Both variables are non-null, so a request without one of them is
 * refused as a whole, even though only one field uses them.
 */
import type { GraphQLDeps } from '../types';
import type { RequestDetailsDocument, SettingsDocument } from './types';

/** Builds the channel-settings documents once, with the client's document tag. */
export function createSettingsDocuments(gql: GraphQLDeps['gql']) {
  // Only appState takes the variables; the rest of the record is the same for every build.
  const SETTINGS_QUERY = gql`
    query settings($deviceType: DeviceEnum!, $version: String!) {
      settings {
        __typename
        channel {
          name
          description
        }
        defaultLanguage
        analytics
        analyticsApiUrl
        analyticsTrackingIDs {
          trackingID
        }
        appState(deviceType: $deviceType, versionNumberType: $version)
        featuredMedia
        googleApiMapsKey
        hasHls
        store {
          ios {
            id
            url
          }
          android {
            id
            url
          }
        }
        social {
          facebook {
            appID
            url
          }
          twitter {
            url
          }
          linkedin {
            url
          }
          instagram {
            url
          }
          tiktok {
            url
          }
          spotify {
            url
          }
          youtube {
            url
          }
          snapchat {
            url
          }
        }
        newsletter
        enableUserCountryInput
        enableCookieConsentNotice
        enablePremiumContentIndicator
        enableQualitySelector
        showOndemandViews
        launchScreen {
          new
          loggedIn
        }
        notifications {
          flags {
            PUSH
            MAIL
          }
          inputs {
            notificationNewMedia
            notificationLivestreamScheduled
            notificationInvoice
            newsletterSubscribed
          }
        }
        mobileApps
        versions {
          minAPI {
            major
            minor
            patch
          }
        }
        hostname
        ui {
          media {
            showPublicationDate
            showViews
          }
          restrictions {
            showPrivate
            showSvod
            showTvod
          }
          ondemandCategorizationType
          web {
            ...UITypeFragment
          }
          mobile {
            ...UITypeFragment
          }
        }
        features {
          drm {
            siteID
          }
          automatedTrading {
            enabled
            provider
            mobileUrl
            ctvUrl
            webUrl
            webID
            ctvID
            mobileID
          }
          subtitles {
            enabled
          }
          premiumContent {
            enabled
          }
          svod {
            enabled
          }
          b2btv {
            enabled
          }
          elearning {
            enabled
          }
          activeDirectoryLogin {
            enabled
            tenant
            clientID
          }
          submitMedia {
            enabled
            productProtected
          }
          disqus {
            enabled
            productProtected
          }
          liveChat {
            enabled
          }
          discountCode {
            enabled
          }
          sentry {
            reactNative {
              enabled
              dsn
            }
            spa {
              enabled
              dsn
            }
          }
          contentPages {
            enabled
          }
          timeline {
            enabled
          }
          marketingSliders {
            enabled
          }
        }
        apple {
          teamID
          appleBundleID
          signIn {
            enabled
            clientID
            keyID
            redirectURI
          }
        }
        channelProtectedReason
        player {
          playProgressTracking
          playNextStrategy
          autoSelectSubtitles
        }
        drmApiEndpoint
      }
    }

    fragment UITypeFragment on UIType {
      pages {
        home {
          component
          title
          order
        }
        ondemand {
          component
          title
          order
        }
        watch {
          component
          title
          order
        }
      }
    }
  ` as SettingsDocument;

  // Kept as an operation of its own, so the country can be requested without fetching the settings
  // record again. It declares no variables, which its type mirrors with an empty variables record.
  // The selection names only `country`; the `__typename` that the type also lists is added by
  // Apollo's cache by default, as it is for the nested records of the settings query.
  const REQUEST_DETAILS_QUERY = gql`
    query RequestDetails {
      requestDetails {
        country
      }
    }
  ` as RequestDetailsDocument;

  // Both documents come out of one call, so a caller that keeps this record uses the same document
  // objects throughout. The keys are what the settings family reads: `SETTINGS_QUERY` is also
  // passed on to its own callers, so renaming it changes the package's exports.
  return { SETTINGS_QUERY, REQUEST_DETAILS_QUERY };
}
