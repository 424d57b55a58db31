/*
 * Turns the reason for a failed start into what the launch screen's alert needs: text keys with
 * their parameters, and the store address for an outdated app. The platform and application name
 * are read once, when the module loads, and the constants built from them stay fixed afterwards.
 */
import { ACCESS_DENIED_REASONS, Platforms } from '../constants/constants';
import type { ChannelSettings } from '../data-package';
import { deviceInfo } from '../platform/deviceInfo';
import { OS_NAME } from '../platform/flags';

export type AccessDeniedReasonName = (typeof ACCESS_DENIED_REASONS)[keyof typeof ACCESS_DENIED_REASONS];

/** What a failed start-up hands to the launch screen. */
export interface AccessDeniedReason {
  reason: AccessDeniedReasonName;
  /** The crash reporter's event id; null when the failure was not reported. */
  sentryId?: string | null;
}

export const STORE_NAME = OS_NAME === Platforms.android ? 'Play Store' : 'App Store';
export const STORE_KEY: 'ios' | 'android' = OS_NAME === Platforms.ios ? 'ios' : 'android';
export const APPLICATION_NAME = deviceInfo.applicationName();

type Parameters = Record<string, string>;

interface ReasonTexts {
  titleKey: string;
  messageKey: string;
  parameters?: Parameters;
}

const channelName = { channelName: APPLICATION_NAME };

/**
 * The entries hold translation keys, not finished texts, and the parameters fill in the name or
 * store. The Record type asks for an entry per reason name, so a new reason needs its texts here
 * as well. The freeze covers the table itself, not the objects in it.
 */
export const REASON_TEXTS: Readonly<Record<AccessDeniedReasonName, ReasonTexts>> = Object.freeze({
  [ACCESS_DENIED_REASONS.offline]: { titleKey: 'error', messageKey: 'splashscreen.noconnection.message', parameters: channelName },
  [ACCESS_DENIED_REASONS.appOutdated]: {
    titleKey: 'splashscreen.update.title',
    messageKey: 'splashscreen.update.body',
    parameters: { store: STORE_NAME },
  },
  [ACCESS_DENIED_REASONS.geoblocked]: { titleKey: 'error', messageKey: 'splashscreen.geoblocked.message', parameters: channelName },
  [ACCESS_DENIED_REASONS.noSettings]: { titleKey: 'error', messageKey: 'splashscreen.no_settings.message', parameters: channelName },
  [ACCESS_DENIED_REASONS.disabled]: { titleKey: 'error', messageKey: 'splashscreen.disabled.message', parameters: channelName },
  [ACCESS_DENIED_REASONS.unknown]: { titleKey: 'error', messageKey: 'splashscreen.unknown.message' },
});

/** The store page of the app, or nothing when the settings lack a complete entry. */
export function storeAddress(settings: ChannelSettings | null | undefined): string | undefined {
  const entry = settings?.store?.[STORE_KEY];
  // Both fields must be filled even though the address uses the id alone: an entry with id "123"
  // and a null url gives undefined.
  if (!entry?.id || !entry?.url) {
    return undefined;
  }
  // The id goes into a query or path, so it is made a string and escaped first: "1234567" stays as
  // it is, "a b" becomes "a%20b".
  const id = encodeURIComponent(String(entry.id));
  return OS_NAME === Platforms.android
    ? `market://details?id=${id}`
    : `itms://apps.apple.com/us/app/apple-store/${id}?mt=8`;
}
