// Test helper: a link whose server answers each operation with `answer(operation)` after
// `delayMs`; an answer that is a promise is held until it settles. It imports nothing of the
// app, so a mock of the app's client module can load it.
import { ApolloLink, Observable, type FetchResult, type Observer, type Operation } from '@apollo/client';

export type Answer = FetchResult | Error;
export type Sent = { name: string; variables: Record<string, unknown> };

/** Hands a scripted answer to the operation's observer: an error, or one result and the end. */
export function deliver(observer: Observer<FetchResult>, result: Answer): void {
  if (result instanceof Error) {
    observer.error?.(result);
  } else {
    observer.next?.(result);
    observer.complete?.();
  }
}

export function scriptedLink(answer: (operation: Operation) => Answer | Promise<Answer>, requests: Sent[], delayMs = 5): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ name: operation.operationName, variables: { ...operation.variables } });
        let live = true;
        const timer = setTimeout(() => {
          void Promise.resolve(answer(operation)).then((result) => {
            if (live) deliver(observer, result);
          });
        }, delayMs);
        return () => {
          live = false;
          clearTimeout(timer);
        };
      }),
  );
}
