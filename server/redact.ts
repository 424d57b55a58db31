/** Variables whose values the request log never keeps. */
const SECRET_VARIABLES = Object.freeze(['password', 'oldPassword', 'passwordConfirm']);

export const REDACTED = '[redacted]';

function redactOperation(operation: unknown): unknown {
  if (typeof operation !== 'object' || operation === null || !('variables' in operation)) {
    return operation;
  }
  const { variables } = operation as { variables: unknown };
  if (typeof variables !== 'object' || variables === null) {
    return operation;
  }
  const safe: Record<string, unknown> = { ...(variables as Record<string, unknown>) };
  for (const name of SECRET_VARIABLES) {
    if (name in safe && safe[name] !== '' && safe[name] !== null && safe[name] !== undefined) {
      safe[name] = REDACTED;
    }
  }
  return { ...operation, variables: safe };
}

/** A GraphQL request body (one operation or a batch) fit for the request log: passwords masked. */
export function redactGraphqlBody(body: unknown): unknown {
  return Array.isArray(body) ? body.map(redactOperation) : redactOperation(body);
}
