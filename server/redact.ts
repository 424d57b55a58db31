import type { LoggedRequest } from './requestLog';

/** Variables whose values the request log never keeps. */
const SECRET_VARIABLES = Object.freeze(['password', 'oldPassword', 'passwordConfirm']);

/**
 * Variables that grant a login or a password reset: the log keeps them for the stand-in's own
 * tests in this process, and masks them wherever it leaves the process.
 */
const TOKEN_VARIABLES = Object.freeze(['token', 'passwordToken', 'authToken', 'accessToken']);

/** Query parameters of the same kind: sign-in codes and tokens, and a presigned address's signature. */
const TOKEN_QUERY_PARAMETERS = Object.freeze(['code', 'code_verifier', 'access_token', 'id_token', 'token', 'X-Amz-Signature', 'X-Amz-Security-Token']);

/** The web paths of the account mails, whose first segment after them is the mail's token. */
const LINK_PATHS = Object.freeze(['/login/', '/users/userRecoverPassword/']);

/** The headers that carry a login. */
const TOKEN_HEADERS = Object.freeze(['authorization']);

export const REDACTED = '[redacted]';

const isGiven = (value: unknown) => value !== '' && value !== null && value !== undefined;

function redactOperation(operation: unknown, names: readonly string[]): unknown {
  if (typeof operation !== 'object' || operation === null || !('variables' in operation)) {
    return operation;
  }
  const { variables } = operation as { variables: unknown };
  if (typeof variables !== 'object' || variables === null) {
    return operation;
  }
  const safe: Record<string, unknown> = { ...(variables as Record<string, unknown>) };
  for (const name of names) {
    if (name in safe && isGiven(safe[name])) {
      safe[name] = REDACTED;
    }
  }
  return { ...operation, variables: safe };
}

function redactBody(body: unknown, names: readonly string[]): unknown {
  return Array.isArray(body) ? body.map((operation) => redactOperation(operation, names)) : redactOperation(body, names);
}

/** A GraphQL request body (one operation or a batch) fit for the request log: passwords masked. */
export function redactGraphqlBody(body: unknown): unknown {
  return redactBody(body, SECRET_VARIABLES);
}

/** A logged path and query with the tokens of mail links and sign-ins masked. */
function redactPath(pathAndQuery: string): string {
  const queryAt = pathAndQuery.indexOf('?');
  let pathname = queryAt < 0 ? pathAndQuery : pathAndQuery.slice(0, queryAt);
  const query = queryAt < 0 ? '' : pathAndQuery.slice(queryAt + 1);
  for (const prefix of LINK_PATHS) {
    if (pathname.startsWith(prefix) && pathname.length > prefix.length) {
      const rest = pathname.slice(prefix.length);
      const slash = rest.indexOf('/');
      pathname = `${prefix}${REDACTED}${slash < 0 ? '' : rest.slice(slash)}`;
    }
  }
  if (!query) {
    return pathname;
  }
  const params = new URLSearchParams(query);
  if (!TOKEN_QUERY_PARAMETERS.some((name) => isGiven(params.get(name)))) {
    return `${pathname}?${query}`;
  }
  for (const name of TOKEN_QUERY_PARAMETERS) {
    if (isGiven(params.get(name))) params.set(name, REDACTED);
  }
  return `${pathname}?${params.toString()}`;
}

/**
 * A logged request as the control route hands it out: besides the passwords, the login tokens
 * of headers and variables, the tokens of mail links and sign-in codes are masked.
 */
export function redactLoggedRequest(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  for (const name of TOKEN_HEADERS) {
    if (isGiven(headers[name])) headers[name] = REDACTED;
  }
  return { ...entry, path: redactPath(entry.path), headers, body: redactBody(entry.body, TOKEN_VARIABLES) };
}
