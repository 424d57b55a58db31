import type { NetworkStatus } from '@apollo/client';

import type { DataPackageCore, DataPackageDeps } from '../types';
import { perPackage } from './perPackage';
import { variablesKey } from './values';

export type FetchMoreFlag = {
  /** As of the last render: drives `loading` and the reported network status. */
  isSet: boolean;
  /** As of now: what guards against a second fetch while one is under way. */
  isRunning: () => boolean;
  start: () => void;
  stop: () => void;
};

type QueryLike = {
  networkStatus?: NetworkStatus | number;
  data?: unknown;
  variables?: unknown;
};

/** Builds the view-state helpers that the catalogue accessors share. */
export function createSharedHooks(deps: DataPackageDeps) {
  const { useState, useRef, useEffect } = deps.react;
  const { NetworkStatus: States } = deps.graphql;

  /**
   * The fetch-more flag: a state for rendering and a reference that answers at once, so that a
   * second call in the same turn sees the first one.
   */
  function useFetchMoreFlag(): FetchMoreFlag {
    const [isSet, setFlag] = useState(false);
    const running = useRef(false);
    return {
      isSet,
      isRunning: () => running.current,
      start() {
        running.current = true;
        setFlag(true);
      },
      stop() {
        running.current = false;
        setFlag(false);
      },
    };
  }

  /** A reference that always holds the value of the latest render. */
  function useLatest<Value>(value: Value): { readonly current: Value } {
    const latest = useRef(value);
    useEffect(() => {
      latest.current = value;
    });
    return latest;
  }

  /**
   * Runs `onComplete` when the watched query has answered a request of its own: its first
   * answer, one for new variables, or a refetch. A delivery that only follows a fetch-more or a
   * write to the cache is not one.
   */
  function useCompletion<Data>(query: QueryLike, onComplete: (data: Data) => void): void {
    const seen = useRef<{ status: number | undefined; key: string | undefined }>({
      status: undefined,
      key: undefined,
    });
    const callback = useLatest(onComplete);
    const status = query.networkStatus;
    const { data } = query;
    const key = variablesKey(query.variables);
    useEffect(() => {
      const previous = seen.current;
      seen.current = { status, key };
      if (status !== States.ready || !data) {
        return;
      }
      const ownRequest = previous.status !== States.ready && previous.status !== States.fetchMore;
      if (ownRequest || previous.key !== key) {
        callback.current(data as Data);
      }
    }, [status, data, key, callback]);
  }

  return { useFetchMoreFlag, useLatest, useCompletion };
}

export type SharedHooks = ReturnType<typeof createSharedHooks>;

/** The shared hooks of one package instance, shared by all its families. */
export function sharedHooksOf(deps: DataPackageDeps, core: DataPackageCore): SharedHooks {
  return perPackage(core, 'sharedHooks', () => createSharedHooks(deps));
}
