/** Switchable behaviour of the stand-in, so tests can put the app in every situation. */
import { defaultAdScenario, type AdScenario } from './ads';

export interface PlatformErrorShape {
  message: string;
  originalMessage?: string;
  code?: number;
}

export type AppStateVerdict = 'ok' | 'updateRequired' | 'disabled';

export type DeviceTypeName = 'android' | 'desktop' | 'ios' | 'standard';

/** Below this version a build must update, unless a scenario sets another minimum. */
export const DEFAULT_MINIMUM_VERSION = '1.0.0';

export interface Scenario {
  settings: {
    /** The channel has no settings at all: `settings` answers null. */
    missing: boolean;
    /** Forces this verdict on every build; null lets the server judge by device type and version. */
    appState: AppStateVerdict | null;
    /** The app is switched off: every build is told "disabled". */
    disabled: boolean;
    /** The lowest version each device type may run (dotted numbers). */
    minimumVersion: Record<DeviceTypeName, string>;
    channelProtectedReason: 'geoblocked' | null;
    /** Errors that travel beside the settings record. */
    errorsBeside: PlatformErrorShape[];
    /** Deep-merged over the settings answer: features such as the timeline or submission protection. */
    patch: Record<string, unknown>;
  };
  /** The channel's interest list: `empty` answers every list request with no interests. */
  interestList: { empty: boolean };
  /** What `requestDetails` tells the caller about its request. */
  requestDetails: { country: string | null };
  sentry: { enabled: boolean; dsn?: string | null };
  /** Operation name to the errors its answer carries instead of data. */
  operationErrors: Record<string, PlatformErrorShape[]>;
  /** Delay before every GraphQL answer. */
  delayMs: number;
  /** Further delay, in ms, of the operations of these names (and of the batches that hold them). */
  operationDelayMs: Record<string, number>;
  /** Per route name, the app's page components instead of the data file's; null answers a route without any. */
  uiRoutes: Record<string, Record<string, unknown>[] | null>;
  /** When set, the app's home page is this many generated category rows. */
  homeRows: number | null;
  /** Answer every GraphQL request with this HTTP status and no JSON. */
  httpStatus: number | null;
  /** Close GraphQL connections without an answer. */
  dropConnection: boolean;
  /** The channel web host's clock, `/cdn/date-time.json`. */
  serverClock: {
    /** Milliseconds the stand-in's clock runs ahead of the machine's (negative: behind). */
    offsetMs: number;
    status: number;
    /** Leave out the `Date` header. */
    omitDate: boolean;
    delayMs: number;
  };
  /** A live stream's manifest after its start, by the stand-in's clock: this many 404s first, then 200. */
  livestreamManifest: { notFoundAfterStart: number };
  /** The DRM licence service turns every otherwise valid request down with a 403. */
  drmLicense: { refuse: boolean };
  /** How the object storage takes video PUTs. */
  storage: {
    /** Answer uploads with this status (403, 500…) and the storage's error document instead of storing them. */
    status: number | null;
    /** Only the next this many uploads get `status`; null: every one. */
    statusTimes: number | null;
    /** Close the connection once this many bytes of a body have arrived. */
    dropAfterBytes: number | null;
    /** Take a body at most this fast, so progress shows. */
    bytesPerSecond: number | null;
  };
  /** The linear programme: another version of the demo loop (key, start, items), or none at all. */
  timeline: {
    /** The version key; a new one is a new version of the timeline. */
    lastUpdate: string | null;
    /** The loop's start, in seconds since the epoch. */
    startTime: number | null;
    /** The catalogue items of the loop, in order, each as long as the generated clip. */
    mediaIds: number[] | null;
    missing: boolean;
  };
  /**
   * The live takeover: the live item (the demo's when null) on air from `startTime`, in seconds
   * since the epoch. A start announces a takeover, another start moves it, null ends or cancels it.
   */
  takeover: { mediaId: number | null; startTime: number | null };
  /** The channel's ad provider (null: no ads) and what its ad tag answers. */
  ads: AdScenario;
}

export function defaultScenario(): Scenario {
  return {
    settings: {
      missing: false,
      appState: null,
      disabled: false,
      minimumVersion: {
        android: DEFAULT_MINIMUM_VERSION,
        desktop: DEFAULT_MINIMUM_VERSION,
        ios: DEFAULT_MINIMUM_VERSION,
        standard: DEFAULT_MINIMUM_VERSION,
      },
      channelProtectedReason: null,
      errorsBeside: [],
      patch: {},
    },
    interestList: { empty: false },
    requestDetails: { country: 'NL' },
    sentry: { enabled: true },
    operationErrors: {},
    delayMs: 0,
    operationDelayMs: {},
    uiRoutes: {},
    homeRows: null,
    httpStatus: null,
    dropConnection: false,
    serverClock: { offsetMs: 0, status: 200, omitDate: false, delayMs: 0 },
    livestreamManifest: { notFoundAfterStart: 0 },
    drmLicense: { refuse: false },
    storage: { status: null, statusTimes: null, dropAfterBytes: null, bytesPerSecond: null },
    timeline: { lastUpdate: null, startTime: null, mediaIds: null, missing: false },
    takeover: { mediaId: null, startTime: null },
    ads: defaultAdScenario(),
  };
}

type Patch<T> = { [K in keyof T]?: T[K] extends unknown[] ? T[K] : T[K] extends object | null ? Patch<T[K]> | T[K] : T[K] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fields that hold records of any shape: a patch replaces them whole. */
const FREE_FORM_FIELDS: readonly string[] = Object.freeze(['operationErrors', 'patch', 'operationDelayMs', 'uiRoutes']);

/** `patch` laid over `base`: records merge key by key, anything else replaces. */
export function mergeOver<T>(base: T, patch: unknown): T {
  if (!isRecord(base) || !isRecord(patch)) {
    return (patch === undefined ? base : patch) as T;
  }
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    merged[key] = mergeOver(merged[key], value);
  }
  return merged as T;
}

/** Merges a control request's patch into the scenario; unknown keys are refused. */
export function applyScenarioPatch(target: Record<string, unknown>, patch: unknown, where = 'scenario'): void {
  if (!isRecord(patch)) {
    throw new Error(`${where} must be a JSON object`);
  }
  for (const [key, value] of Object.entries(patch)) {
    if (!(key in target)) {
      throw new Error(`unknown ${where} field "${key}"`);
    }
    const current = target[key];
    if (isRecord(current) && isRecord(value) && !FREE_FORM_FIELDS.includes(key)) {
      applyScenarioPatch(current, value, `${where}.${key}`);
    } else {
      target[key] = value;
    }
  }
}

export type ScenarioPatch = Patch<Scenario>;
