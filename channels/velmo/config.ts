import channel from './channel.json';

/** The optional fields of `channel.json`, which the JSON import does not type. */
const optional = channel as { customAccountManagement?: { name?: string; url?: string } };

/**
 * The build's channel configuration. The addresses and the Facebook application id are
 * build-time settings (see the README); the defaults are the production hosts.
 */
export const channelBuildConfig = Object.freeze({
  id: channel.id,
  bundleId: channel.bundleId,
  channelname: channel.channelname,
  facebookID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  graphqlApi: process.env.EXPO_PUBLIC_GRAPHQL_API ?? 'https://api.velmo.tv/v3/graphql',
  graphqlChannelId: channel.graphqlChannelId,
  url: process.env.EXPO_PUBLIC_CHANNEL_URL ?? 'https://www.velmo.tv',
  // Unset: Google Analytics' own collect address.
  gaCollectUrl: process.env.EXPO_PUBLIC_GA_COLLECT_URL,
  // Where the Azure Active Directory sign-in runs, and Facebook's login dialog in the browser.
  azureAuthority: process.env.EXPO_PUBLIC_AZURE_AUTHORITY ?? 'https://login.microsoftonline.com',
  facebookDialogUrl: process.env.EXPO_PUBLIC_FACEBOOK_DIALOG_URL ?? 'https://www.facebook.com/v19.0/dialog/oauth',
  // The DRM vendor's FairPlay key manager (scheme and host); unset: no FairPlay playback.
  fairplayKeyManager: process.env.EXPO_PUBLIC_FAIRPLAY_KEY_MANAGER ?? '',
  // The Static Maps service the map overlays' images come from (scheme and host).
  staticMapsUrl: process.env.EXPO_PUBLIC_STATIC_MAPS_URL ?? 'https://maps.googleapis.com',
  // Where uploaded videos go: empty for the public object storage, else `{storageUrl}/{bucket}/{key}`.
  storageUrl: process.env.EXPO_PUBLIC_STORAGE_URL ?? '',
  // The outside service that manages the channel's type-4 accounts, when the channel names one.
  customAccountManagement: optional.customAccountManagement,
});
