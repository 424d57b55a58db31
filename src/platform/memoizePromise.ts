import memoizee from 'memoizee';

/**
 * `fetch` remembered for `maxAgeMs` from the call that started it: calls within that age share
 * its promise and start nothing. A rejected promise is forgotten at once, so the next call tries
 * again. Plain script, the same on every platform.
 */
export function memoizePromise<Result>(fetch: () => Promise<Result>, maxAgeMs: number): () => Promise<Result> {
  return memoizee(fetch, { promise: true, maxAge: maxAgeMs, length: 0 });
}
