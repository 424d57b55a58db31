/** Switchable behaviour of the stand-in, so tests can put the app in every situation. */
export interface PlatformErrorShape {
  message: string;
  originalMessage?: string;
  code?: number;
}

export interface Scenario {
  settings: {
    /** The channel has no settings at all: `settings` answers null. */
    missing: boolean;
    appState: 'ok' | 'updateRequired' | 'disabled';
    channelProtectedReason: 'geoblocked' | null;
    /** Errors that travel beside the settings record. */
    errorsBeside: PlatformErrorShape[];
  };
  sentry: { enabled: boolean; dsn?: string | null };
  /** Operation name to the errors its answer carries instead of data. */
  operationErrors: Record<string, PlatformErrorShape[]>;
  /** Delay before every GraphQL answer. */
  delayMs: number;
  /** Answer every GraphQL request with this HTTP status and no JSON. */
  httpStatus: number | null;
  /** Close GraphQL connections without an answer. */
  dropConnection: boolean;
}

export function defaultScenario(): Scenario {
  return {
    settings: { missing: false, appState: 'ok', channelProtectedReason: null, errorsBeside: [] },
    sentry: { enabled: true },
    operationErrors: {},
    delayMs: 0,
    httpStatus: null,
    dropConnection: false,
  };
}

type Patch<T> = { [K in keyof T]?: T[K] extends unknown[] ? T[K] : T[K] extends object | null ? Patch<T[K]> | T[K] : T[K] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
    if (isRecord(current) && isRecord(value) && key !== 'operationErrors') {
      applyScenarioPatch(current, value, `${where}.${key}`);
    } else {
      target[key] = value;
    }
  }
}

export type ScenarioPatch = Patch<Scenario>;
