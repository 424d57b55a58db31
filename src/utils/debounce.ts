export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Cancels the pending call: the function is not called. */
  abort(): void;
}

/**
 * A trailing-call timer: each call stores its arguments and receiver and restarts the wait;
 * when the wait passes without another call, the function runs once with the last of them.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { self: unknown; args: A } | undefined;

  const debounced = function (this: unknown, ...args: A) {
    pending = { self: this, args };
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const call = pending;
      pending = undefined;
      if (call) fn.apply(call.self, call.args);
    }, wait);
  } as Debounced<A>;

  debounced.abort = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
