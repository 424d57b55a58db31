/*
 * Turns one network answer into either usable settings or a thrown error whose message tells the
 * start-up sequence why it stops. The checks run in a fixed order, and the first that applies
 * decides: request errors, missing settings, app state, then channel protection.
 */
import { ACCESS_DENIED_REASONS } from '../constants/constants';
import { getAppVersion, getDeviceType, SETTINGS_QUERY, type ChannelSettings } from '../data-package';
import { SETTINGS_APP_STATES } from '../services/channelSettings';
import { getGraphqlErrorMessage } from '../services/getGraphqlErrorMessage';
import { client, FetchPolicy } from '../services/graphqlClient';
import { logException } from '../services/sentryLogger';

const REQUEST_FAILED = 'Something went wrong while trying to request channel settings';

/**
 * Fetches the channel settings from the network and applies the server's verdict on this build
 * and this place. Rejects with the access-denied reason as message when one applies.
 */
export async function prefetchChannelSettings(): Promise<ChannelSettings> {
  const { data, errors } = await client.query({
    query: SETTINGS_QUERY,
    variables: { deviceType: getDeviceType(), version: getAppVersion() },
    fetchPolicy: FetchPolicy.networkOnly,
  });
  const settings = (data?.settings ?? null) as ChannelSettings | null;
  // Errors that come beside settings are only reported, so a partial answer still starts the app.
  // Without settings they end the call here, before the noSettings check, and a text equal to a
  // denial reason, such as geoblocked, reaches the caller as that reason.
  if (errors?.length) {
    const error = new Error(getGraphqlErrorMessage(errors, REQUEST_FAILED) ?? '');
    if (!settings) {
      throw error;
    }
    logException(error);
  }
  if (!settings) {
    throw new Error(ACCESS_DENIED_REASONS.noSettings);
  }
  // App state comes before protection: an outdated app in a blocked region is told to update.
  if (settings.appState === SETTINGS_APP_STATES.updateRequired) {
    throw new Error(ACCESS_DENIED_REASONS.appOutdated);
  }
  if (settings.appState === SETTINGS_APP_STATES.disabled) {
    throw new Error(ACCESS_DENIED_REASONS.disabled);
  }
  if (settings.channelProtectedReason === SETTINGS_APP_STATES.geoblocked) {
    throw new Error(ACCESS_DENIED_REASONS.geoblocked);
  }
  return settings;
}
