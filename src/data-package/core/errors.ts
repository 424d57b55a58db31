import type { ErrorLike } from '../types';

const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/**
 * The package's error class. Holds the error entries it was built from, their messages, and
 * those messages joined with "\n" as its own message.
 */
export class GraphQLErrorResponse extends Error {
  /** The time of construction. */
  readonly date: Date;
  /** The argument when it is a list, otherwise a one-entry list holding it. */
  readonly errors: readonly ErrorLike[];
  /** The `message` of each entry of `errors`, in order (no text for entries without one). */
  readonly messages: (string | null | undefined)[];

  constructor(errors: ErrorLike | readonly ErrorLike[]) {
    const list: readonly ErrorLike[] = Array.isArray(errors) ? errors : [errors as ErrorLike];
    const messages = list.map((entry) => entry?.message);
    super(messages.join('\n'));
    // Keeps `instanceof` working where the class is compiled to a function extending Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GraphQLErrorResponse';
    this.date = new Date();
    this.errors = list;
    this.messages = messages;
    const capture = (Error as { captureStackTrace?: (target: object, ctor: unknown) => void })
      .captureStackTrace;
    if (typeof capture === 'function') {
      capture(this, GraphQLErrorResponse);
    }
  }
}

/**
 * A new plain error with the client error's message, less its first "GraphQL error: ";
 * no value when there is no error or its message is empty.
 */
export function normalizeGraphQLError(error: ErrorLike | null | undefined): Error | undefined {
  const message = error?.message;
  if (!message) {
    return undefined;
  }
  return new Error(message.replace(GRAPHQL_ERROR_PREFIX, ''));
}
