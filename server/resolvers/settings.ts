import { DEFAULT_MINIMUM_VERSION, mergeOver, type AppStateVerdict, type DeviceTypeName, type Scenario } from '../scenario';
import { adSettings } from '../ads';
import type { RequestContext } from './context';

function dsnFor(context: RequestContext): string | null {
  const { sentry } = context.scenario;
  if (sentry.dsn !== undefined) {
    return sentry.dsn;
  }
  const url = new URL(context.origin);
  // The crash reporter's envelopes come back to this server, under project 1.
  return `${url.protocol}//velmoPublicKey@${url.host}/1`;
}

/** The numbers of a dotted version; a part that is no number counts as 0. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isNaN(value) ? 0 : value;
    });
}

/** Compares dotted versions part by part as numbers ("2.10" is above "2.9"; "1" equals "1.0.0"). */
export function compareVersions(left: string, right: string): number {
  const a = versionParts(left);
  const b = versionParts(right);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

export interface AppStateArguments {
  deviceType?: string | null;
  versionNumberType?: string | null;
}

/**
 * The verdict on the build that asks. A forced verdict wins, then the switch-off; otherwise a
 * build below its device type's minimum must update. A build that names no version counts as
 * version 0.
 */
export function appStateFor(settings: Scenario['settings'], args: AppStateArguments): AppStateVerdict {
  if (settings.appState) {
    return settings.appState;
  }
  if (settings.disabled) {
    return 'disabled';
  }
  const deviceType = (args.deviceType ?? 'standard') as DeviceTypeName;
  const minimum = String(settings.minimumVersion[deviceType] ?? DEFAULT_MINIMUM_VERSION);
  return compareVersions(args.versionNumberType ?? '0', minimum) < 0 ? 'updateRequired' : 'ok';
}

type SettingsData = Record<string, unknown> & {
  features?: Record<string, unknown> & { sentry?: Record<string, unknown> };
};

/** The demo settings with the scenario's patch laid over them. */
export function channelSettingsRecord(context: RequestContext): SettingsData {
  return mergeOver(context.store.settings as SettingsData, context.scenario.settings.patch);
}

function settingsFor(context: RequestContext) {
  const { scenario, store } = context;
  if (scenario.settings.missing) {
    return null;
  }
  const base = store.settings as SettingsData;
  const answer = {
    ...base,
    // Addresses on this server, so the app's web-host, analytics and licence requests reach it.
    hostname: context.origin,
    analyticsApiUrl: `${context.origin}/analytics`,
    drmApiEndpoint: `${context.origin}/drm`,
    appState: (args: AppStateArguments) => appStateFor(scenario.settings, args),
    channelProtectedReason: scenario.settings.channelProtectedReason,
    features: {
      ...(base.features ?? {}),
      automatedTrading: adSettings(base.features?.automatedTrading as Record<string, unknown> | undefined, scenario.ads, context.origin),
      sentry: {
        ...(base.features?.sentry ?? {}),
        reactNative: { enabled: scenario.sentry.enabled, dsn: dsnFor(context) },
      },
    },
  };
  // The scenario's patch has the last word, also over the addresses and verdicts worked out above.
  return mergeOver(answer, scenario.settings.patch);
}

export const settingsResolvers = {
  settings: (_args: unknown, context: RequestContext) => settingsFor(context),
  requestDetails: (_args: unknown, context: RequestContext) => ({
    country: context.scenario.requestDetails.country,
  }),
};
