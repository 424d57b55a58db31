/*
 * Executes GraphQL operations against a schema joined from the `.graphql` files and returns data
 * with formatted errors. An operation passes a shape check, then the scenario's delay, then its
 * forced errors, and only after these does it reach the resolvers. The schema is built once on
 * import, so a broken schema file stops the module from loading.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, graphql, type GraphQLError, type GraphQLSchema } from 'graphql';

import { PlatformError } from './platformError';
import { rootValue, type RequestContext } from './resolvers';

export type { RequestContext } from './resolvers';

export interface GraphqlRequestBody {
  operationName?: string | null;
  query?: unknown;
  variables?: Record<string, unknown> | null;
}

export interface FormattedError {
  message: string;
  originalMessage?: string;
  code?: number | string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
}

export interface GraphqlResult {
  data?: unknown;
  errors?: FormattedError[];
}

function loadSchema(): GraphQLSchema {
  const dir = path.join(__dirname, 'schema');
  // Sorting makes the joined text independent of the order in which the file system lists the
  // names.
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
  // Set when a resolver threw; syntax and validation errors have none and keep just message,
  // locations and path.
  const original = error.originalError;
  const formatted: FormattedError = { message: error.message };
  if (original instanceof PlatformError) {
    formatted.originalMessage = original.originalMessage;
    // `??` lets an `errorCode` of 0 win over `code`.
    formatted.code = original.errorCode ?? original.code;
  }
  if (error.locations) formatted.locations = error.locations;
  if (error.path) formatted.path = error.path;
  return formatted;
}

/** Runs one operation of a (possibly batched) request. */
export async function executeOperation(body: GraphqlRequestBody, context: RequestContext): Promise<GraphqlResult> {
  if (typeof body !== 'object' || body === null || typeof body.query !== 'string' || body.query.trim() === '') {
    return { errors: [{ message: 'Bad request: each operation needs a "query" text' }] };
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  // Delays and forced errors are looked up by the name sent beside the query, so a name found only
  // in the query text triggers neither.
  const held = operationName ? context.scenario.operationDelayMs[operationName] : undefined;
  if (typeof held === 'number' && held > 0) {
    await new Promise((resolve) => setTimeout(resolve, held));
  }
  const forced = operationName ? context.scenario.operationErrors[operationName] : undefined;
  if (forced && forced.length > 0) {
    // Copies keep later changes to the answer out of the scenario.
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
  // A query that fails validation has no `data` at all, which becomes null here.
  const formatted: GraphqlResult = { data: result.data ?? null };
  const errors = (result.errors ?? []).map(formatError);
  if (operationName === 'settings') {
    // These errors accompany the data instead of replacing it, unlike the forced ones above.
    errors.push(...context.scenario.settings.errorsBeside.map((e) => ({ ...e })));
  }
  if (errors.length > 0) {
    formatted.errors = errors;
  }
  return formatted;
}
