import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, graphql, type GraphQLError, type GraphQLSchema } from 'graphql';

import { PlatformError, INVALID_AUTH_TOKEN } from './platformError';
import type { Scenario } from './scenario';
import type { PlatformStore } from './store';

export interface RequestContext {
  /** The `authorization` header exactly as sent: the raw token, no scheme word. */
  token: string | undefined;
  /** The stand-in's own base address, e.g. http://127.0.0.1:8787. */
  origin: string;
  scenario: Scenario;
  store: PlatformStore;
}

export interface GraphqlRequestBody {
  operationName?: string | null;
  query?: unknown;
  variables?: Record<string, unknown> | null;
}

export interface FormattedError {
  message: string;
  originalMessage?: string;
  code?: number;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
}

export interface GraphqlResult {
  data?: unknown;
  errors?: FormattedError[];
}

function loadSchema(): GraphQLSchema {
  const dir = path.join(__dirname, 'schema');
  const sdl = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
  return buildSchema(sdl);
}

export const schema = loadSchema();

function formatError(error: GraphQLError): FormattedError {
  const original = error.originalError;
  const formatted: FormattedError = { message: error.message };
  if (original instanceof PlatformError) {
    formatted.originalMessage = original.originalMessage;
    formatted.code = original.code;
  }
  if (error.locations) formatted.locations = error.locations;
  if (error.path) formatted.path = error.path;
  return formatted;
}

function dsnFor(context: RequestContext): string | null {
  const { sentry } = context.scenario;
  if (sentry.dsn !== undefined) {
    return sentry.dsn;
  }
  const url = new URL(context.origin);
  return `${url.protocol}//velmoPublicKey@${url.host}/1`;
}

function settingsFor(context: RequestContext) {
  const { scenario, store } = context;
  if (scenario.settings.missing) {
    return null;
  }
  const base = store.settings as Record<string, unknown> & { features?: Record<string, unknown> };
  return {
    ...base,
    hostname: context.origin,
    analyticsApiUrl: `${context.origin}/analytics`,
    appState: () => scenario.settings.appState,
    channelProtectedReason: scenario.settings.channelProtectedReason,
    features: {
      ...(base.features ?? {}),
      sentry: { reactNative: { enabled: scenario.sentry.enabled, dsn: dsnFor(context) } },
    },
  };
}

const rootValue = {
  settings: (_args: unknown, context: RequestContext) => settingsFor(context),
  mediaList: (args: { filter?: { eq?: { contentType?: string } } }, context: RequestContext) => {
    const contentType = args.filter?.eq?.contentType;
    const items = context.store.media.filter((item) => !contentType || item.contentType === contentType);
    return { resultCount: items.length };
  },
  userProfile: (_args: unknown, context: RequestContext) => {
    const user = context.store.userForToken(context.token);
    if (!user) {
      throw INVALID_AUTH_TOKEN();
    }
    return user;
  },
};

/** Runs one operation of a (possibly batched) request. */
export async function executeOperation(body: GraphqlRequestBody, context: RequestContext): Promise<GraphqlResult> {
  if (typeof body !== 'object' || body === null || typeof body.query !== 'string' || body.query.trim() === '') {
    return { errors: [{ message: 'Bad request: each operation needs a "query" text' }] };
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  const forced = operationName ? context.scenario.operationErrors[operationName] : undefined;
  if (forced && forced.length > 0) {
    return { data: null, errors: forced.map((e) => ({ ...e })) };
  }
  const result = await graphql({
    schema,
    source: body.query,
    rootValue,
    contextValue: context,
    variableValues: body.variables ?? undefined,
    operationName,
  });
  const formatted: GraphqlResult = { data: result.data ?? null };
  const errors = (result.errors ?? []).map(formatError);
  if (operationName === 'settings') {
    errors.push(...context.scenario.settings.errorsBeside.map((e) => ({ ...e })));
  }
  if (errors.length > 0) {
    formatted.errors = errors;
  }
  return formatted;
}
