import { GraphQLErrorResponse } from '../core/errors';
import type { ErrorLike } from '../types';
import type { ErrorReporting } from './errorReporter';

type FetchedResult = { errors?: readonly unknown[] | null; error?: unknown } | null | undefined;

/**
 * The failure a fetch-more result stands for. Under the error policy "all" the server's errors
 * come back in a result that resolves, so a page that failed on the server looks like one that
 * arrived unless its `errors` are read.
 */
export function fetchMoreFailure(result: unknown): Error | undefined {
  const { errors, error } = (result ?? {}) as NonNullable<FetchedResult>;
  if (Array.isArray(errors) && errors.length > 0) {
    return new GraphQLErrorResponse(errors as ErrorLike[]);
  }
  if (error) {
    return error instanceof Error ? error : new GraphQLErrorResponse(error as ErrorLike);
  }
  return undefined;
}

/**
 * Every fetch-more of the package settles through here: a result with errors becomes a failure
 * like a lost connection, and either is reported once. The promise rejects with it; accessors
 * that swallow failures catch it themselves.
 */
export function checkedFetchMore<Result>(promise: Promise<Result>, reporting: ErrorReporting): Promise<Result> {
  return promise.then(
    (result) => {
      const failure = fetchMoreFailure(result);
      if (failure) {
        reporting.report(failure);
        throw failure;
      }
      return result;
    },
    (failure: unknown) => {
      reporting.report(failure);
      throw failure;
    },
  );
}
