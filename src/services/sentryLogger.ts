import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { IS_TV, isAutomatedTestRun } from '../platform/flags';
import { Platforms } from '../constants/constants';
import { channelConfig } from './channelConfig';
import { scrubReport } from './crashReportPrivacy';
import { getSentryCredentials } from './getSentryCredentials';
import { afterFirstScreen } from './firstScreen';

/** The same for every channel's build; the app version follows the at sign. */
export const RELEASE_NAME = 'channel-app';

export const BREADCRUMB_CATEGORIES = Object.freeze({
  general: 'general',
  routeChange: 'routeChange',
  playerEvent: 'playerEvent',
  analyticsEvent: 'analyticsEvent',
} as const);

export type BreadcrumbCategory = (typeof BREADCRUMB_CATEGORIES)[keyof typeof BREADCRUMB_CATEGORIES];

/** Expected answers of the server that are never worth a report. */
export const IGNORED_ERROR_MESSAGES: readonly string[] = Object.freeze([
  'Duplicate key',
  '2003: user_rest_controller.facebook.wrong_user_data',
  '2005: user_rest_controller.error.invalid_email',
  '2007: user_rest_controller.global.wrong_user_data',
  '2008: user_rest_controller.error.invalid_user_status',
  '2009: user_rest_controller.error.grace_period_expired',
  '2010: rest_api.global.invalid_auth_token',
  '2011: rest_api.error.user_not_exists',
  '2012: user_rest_controller.error.mail_error',
  '2013: user_rest_controller.error.user_already_exists',
  '2018: user_rest_controller.error.old_password',
  '2022: user_rest_controller.error.password',
  '2031: user_rest_controller.error.invalid_password_token',
  '2033: user_rest_controller.error.non_lmr_email',
]);

const state = {
  initialised: false,
  attemptFailed: false,
  retryMade: false,
  // Every message let through this run, sent or not: each is reported at most once.
  seen: new Set<string>(),
};

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function setTags(enableNative: boolean): void {
  crashReporter.setTag('channelId', channelConfig.graphqlChannelId);
  crashReporter.setTag('isTV', IS_TV ? 'true' : 'false');
  if (!enableNative) {
    return;
  }
  const osName = deviceInfo.osName();
  const apiLevel = deviceInfo.apiLevel();
  const version = osName === Platforms.android ? (apiLevel ? `SDK ${apiLevel}` : '') : deviceInfo.osVersion();
  setTagWhenKnown('device', deviceInfo.model() || deviceInfo.deviceId());
  setTagWhenKnown('os', [osName, version].filter(Boolean).join(' '));
  setTagWhenKnown('os.name', osName);
}

/** A tag the device cannot fill (the web preview has no model or version) is left out. */
function setTagWhenKnown(name: string, value: string | null | undefined): void {
  if (value) {
    crashReporter.setTag(name, value);
  }
}

/**
 * Starts failure reporting when the API turns it on. Never fails: a failed attempt makes one
 * retry without native reporting, which reports the first failure once it is up.
 */
export async function initializeSentrySdk(onReady?: () => void): Promise<void> {
  if (isAutomatedTestRun() || state.initialised) {
    return;
  }
  try {
    const credentials = await getSentryCredentials();
    if (!credentials.dsn || credentials.enabled !== true) {
      return;
    }
    const enableNative = !IS_TV && !state.attemptFailed;
    await crashReporter.init({
      dsn: credentials.dsn,
      release: `${RELEASE_NAME}@${deviceInfo.appVersion()}`,
      enableNative,
      environment: channelConfig.graphqlChannelId,
      scrub: scrubReport,
      // Where the client's code loads on demand, it does not compete with the first screen.
      loadAfter: afterFirstScreen,
    });
    state.initialised = true;
    setTags(enableNative);
    onReady?.();
  } catch (failure) {
    state.attemptFailed = true;
    if (!state.retryMade) {
      state.retryMade = true;
      const message = messageOf(failure);
      void initializeSentrySdk(() => {
        logException(new Error(`[Sentry native init failed] ${message}`));
      });
    }
  }
}

function toError(failure: unknown): Error {
  if (failure instanceof Error) {
    return failure;
  }
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    originalMessage?: unknown;
    message?: unknown;
  };
  const candidates = [record.originalMessage, record.message];
  const found = candidates.find((value) => typeof value === 'string' && value !== '') as string | undefined;
  if (found) {
    return new Error(found);
  }
  let json: string | undefined;
  try {
    json = JSON.stringify(failure);
  } catch {
    json = undefined;
  }
  return new Error(json ?? String(failure));
}

/**
 * Reports an unexpected failure once per run. Answers the event id the user can quote, or
 * nothing when the failure was not sent (expected, already seen, or reporter not running).
 */
export function logException(failure: unknown): string | undefined {
  const error = toError(failure);
  if (IGNORED_ERROR_MESSAGES.includes(error.message)) {
    return undefined;
  }
  const seenBefore = state.seen.has(error.message);
  state.seen.add(error.message);
  if (!state.initialised || seenBefore) {
    return undefined;
  }
  try {
    return crashReporter.captureException(error);
  } catch {
    return undefined;
  }
}

export function logBreadCrumb(category: BreadcrumbCategory, message: string, data?: Record<string, unknown>): void {
  if (!state.initialised) {
    return;
  }
  try {
    crashReporter.addBreadcrumb({ category, message, data });
  } catch {
    // A breadcrumb that cannot be recorded is not worth a failure of its own.
  }
}
