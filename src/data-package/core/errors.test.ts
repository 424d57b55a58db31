/*
 * Covers the two ways the core turns error data into Error objects. The normalizeGraphQLError
 * cases go from a client error, or none, to a new plain Error or undefined. The
 * GraphQLErrorResponse cases go from one entry or a list to an object that carries the entries,
 * their messages and the joined text. Identity checks show which objects are passed through and
 * which are new.
 */
import { GraphQLErrorResponse, normalizeGraphQLError } from './errors';

describe('normalizeGraphQLError', () => {
  it.each([
    ['no value', undefined],
    ['null', null],
    ['an error with an empty message', new Error('')],
    ['a record without a message', {}],
  ])('gives no value for %s', (_label, error) => {
    // The result is undefined rather than an Error without text, so callers can use it directly as
    // a test for failure.
    expect(normalizeGraphQLError(error)).toBeUndefined();
  });

  // The prefix is removed by a string replace, which takes out the first occurrence wherever it
  // stands: "Network error: GraphQL error: x" becomes "Network error: x", and a second prefix
  // stays. The check for a missing message runs before the removal, so a message made of the
  // prefix alone still gives an Error.
  it.each([
    ['GraphQL error: Wrong password', 'Wrong password'],
    ['GraphQL error: a GraphQL error: b', 'a GraphQL error: b'],
    ['Network error: GraphQL error: x', 'Network error: x'],
    ['Something failed', 'Something failed'],
    ['GraphQL error: ', ''],
  ])('%j becomes a new plain error with message %j', (message, expected) => {
    const source = Object.assign(new Error(message), { graphQLErrors: [{ message }] });
    const normalized = normalizeGraphQLError(source);
    expect(normalized).toBeInstanceOf(Error);
    expect(normalized).not.toBe(source);
    expect(normalized?.message).toBe(expected);
    // Extra fields of the client error are dropped, since only the message is carried over.
    expect(normalized).not.toHaveProperty('graphQLErrors');
  });
});

describe('GraphQLErrorResponse', () => {
  it('wraps a single error record into a one-entry list', () => {
    const entry = { message: 'Invalid credentials' };
    const error = new GraphQLErrorResponse(entry);
    expect(error.errors).toEqual([entry]);
    expect(error.errors[0]).toBe(entry);
    expect(error.messages).toEqual(['Invalid credentials']);
    expect(error.message).toBe('Invalid credentials');
  });

  it('joins the messages of a list with one line break, in order', () => {
    const list = [{ message: 'first' }, { message: 'second' }];
    const error = new GraphQLErrorResponse(list);
    // A list is kept by reference, whereas a single entry is wrapped in a new array.
    expect(error.errors).toBe(list);
    expect(error.messages).toEqual(['first', 'second']);
    expect(error.message).toBe('first\nsecond');
  });

  it('gives an empty message for an empty list', () => {
    const error = new GraphQLErrorResponse([]);
    expect(error.errors).toEqual([]);
    expect(error.messages).toEqual([]);
    expect(error.message).toBe('');
  });

  it('leaves empty texts for entries without a message', () => {
    const error = new GraphQLErrorResponse([{ message: 'a' }, {}, { message: 'c' }]);
    // The messages array keeps undefined in the entry's place, so its indexes match those of
    // errors. Array join writes undefined as nothing, which leaves two line breaks in a row in the
    // joined text.
    expect(error.messages).toEqual(['a', undefined, 'c']);
    expect(error.message).toBe('a\n\nc');
  });

  it('is an error named GraphQLErrorResponse, dated at construction, with a trace', () => {
    const before = Date.now();
    const error = new GraphQLErrorResponse({ message: 'x' });
    const after = Date.now();
    expect(error).toBeInstanceOf(GraphQLErrorResponse);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('GraphQLErrorResponse');
    expect(error.date).toBeInstanceOf(Date);
    expect(error.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(error.date.getTime()).toBeLessThanOrEqual(after);
    expect(typeof error.stack).toBe('string');
    // captureStackTrace is handed the class itself, which leaves the constructor's own frame out
    // of the trace.
    expect(error.stack).not.toMatch(/at new GraphQLErrorResponse/);
  });

  it('can be thrown and caught by class', async () => {
    await expect(Promise.reject(new GraphQLErrorResponse([{ message: 'm' }]))).rejects.toThrow(
      GraphQLErrorResponse,
    );
  });
});
