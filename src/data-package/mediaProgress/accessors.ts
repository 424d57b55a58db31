/*
 * Builds the hooks that list the user's started media and store progress. The list hook runs one
 * cursor query: an answer of the query's own resets the received count, and while fewer entries
 * than `limit` have come, `fill` and `countFillPage` call each other to fetch the next page. Later
 * calls of `fetchMore` add a page and widen the cut that `deriveMediaItems` makes. Both paths
 * fetch through `fetchPage`, and `isBusy` keeps a new run from starting while one is under way.
 * The counts live in a ref for callbacks and in state for rendering, so change them only through
 * `update`.
 */
import type { QueryHookOptions } from '@apollo/client';

import type { ErrorReporting } from '../shared/errorReporter';
import { checkedFetchMore } from '../shared/fetchMoreResult';
import type { SharedHooks } from '../shared/hooks';
import type { LooseFetchMore } from '../shared/types';
import type { DataPackageCore, DataPackageDeps } from '../types';
import type { createMediaProgressDocuments } from './gql';
import {
  DEFAULT_MEDIA_PROGRESS_LIMIT,
  deriveMediaItems,
  hasNextMediaProgressPage,
  mergeMediaProgressListPage,
  shouldFetchMoreMediaProgress,
} from './paging';
import type {
  MediaProgressList,
  MediaProgressListData,
  MediaProgressListVariables,
  UseMediaProgressListArgs,
  UseMediaProgressListResult,
  UseMediaProgressResult,
} from './types';

type Parts = {
  documents: ReturnType<typeof createMediaProgressDocuments>;
  hooks: SharedHooks;
  reporting: ErrorReporting;
};

/**
 * `receivedCount` counts entries, also those without media. `handledCursor` is the next cursor of
 * the page last counted, by which a page delivered twice is recognised.
 */
type Counters = {
  receivedCount: number;
  shownPageCount: number;
  handledCursor: string | null | undefined;
  fillStopped: boolean;
};

/**
 * Frozen because calls without an argument share it. Its `token` is replaced before the query is
 * sent, since the hook sets that variable from the login.
 */
const DEFAULT_ARGUMENT: UseMediaProgressListArgs = Object.freeze({
  variables: Object.freeze({ token: false }),
  options: Object.freeze({}),
});

const freshCounters = (): Counters => ({ receivedCount: 0, shownPageCount: 1, handledCursor: null, fillStopped: false });

/** Builds `useMediaProgressList` and `useMediaProgress`. */
export function createMediaProgressAccessors(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useQuery, useMutation } = deps.graphql;
  const { useEffect, useRef, useState } = deps.react;
  const { FetchPolicy, isNetworkStatusLoading, useAuthToken } = core;
  const { documents, hooks, reporting } = parts;

  /**
   * The user's started media. The first screen fills itself, page after page, until `limit`
   * entries have arrived; `fetchMore()` then adds a page at a time.
   */
  function useMediaProgressList(argument: UseMediaProgressListArgs = DEFAULT_ARGUMENT): UseMediaProgressListResult {
    const { variables, options } = argument ?? DEFAULT_ARGUMENT;
    const { authToken } = useAuthToken();
    const hasToken = Boolean(authToken);
    // Fixed on the first render, so a later change of the caller's limit does not alter the fill
    // or the cut. Only undefined becomes 50; null stays, counts as 0 and shows no media.
    const [limit] = useState(() => (variables?.limit === undefined ? DEFAULT_MEDIA_PROGRESS_LIMIT : variables.limit));
    const counters = useRef<Counters>(freshCounters());
    const [view, setView] = useState<Counters>(counters.current);
    const flag = hooks.useFetchMoreFlag();
    // A ref, since state would change only at the next render and two calls in one tick would both
    // get through.
    const inFlight = useRef(false);
    const seenToken = useRef(authToken);

    // The caller's completion callback has no place here: counting the pages is this list's own.
    const { onCompleted: _ignored, ...callerOptions } = options ?? {};
    const query = useQuery(documents.MEDIA_PROGRESS_LIST_QUERY, {
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      skip: !hasToken,
      variables: { ...(variables ?? {}), token: hasToken },
      ...callerOptions,
    } as QueryHookOptions<MediaProgressListData, MediaProgressListVariables>);
    const latest = hooks.useLatest(query);

    // Writes the ref first, so a callback that runs before the next render already builds on the
    // new counts.
    function update(changes: Partial<Counters>): void {
      counters.current = { ...counters.current, ...changes };
      setView(counters.current);
    }

    // Another user's list starts counting from nothing.
    useEffect(() => {
      // The effect also runs after the first render; the comparison keeps it from clearing the
      // counts while the token is the same.
      if (seenToken.current !== authToken) {
        seenToken.current = authToken;
        update(freshCounters());
      }
    }, [authToken]);

    function isBusy(): boolean {
      const current = latest.current;
      // Asks the query itself for its status, as the rendered one can lag behind; `false` keeps
      // this look from being saved as the last result.
      const status = current.observable?.getCurrentResult(false).networkStatus ?? current.networkStatus;
      return flag.isRunning() || inFlight.current || isNetworkStatusLoading(status);
    }

    /** Fetches the page after `cursor`; a failure has been reported when `onFailure` runs. */
    function fetchPage(cursor: string, onPage: (list: MediaProgressList | undefined) => void, onFailure: () => void) {
      const current = latest.current;
      const fetchMorePage = current.fetchMore as unknown as LooseFetchMore;
      // The merge gets the cursor that was asked for, so an answer that no longer follows the
      // cached list changes nothing there. `onFailure` is the second argument of `then` and so
      // does not run for an error thrown in `onPage`.
      checkedFetchMore(
        fetchMorePage({
          variables: { ...(current.variables ?? {}), cursor },
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeMediaProgressListPage(previous as MediaProgressListData, fetchMoreResult as MediaProgressListData, cursor),
        }),
        reporting,
      ).then((result) => {
        const page = (result.data as MediaProgressListData | undefined)?.mediaProgressList;
        if (!page) {
          reporting.report(new core.GraphQLErrorResponse({ message: 'No media progress page' }));
          onFailure();
          return;
        }
        onPage(page);
      }, onFailure);
    }

    /** Counts a fill page and asks for the next one while the first screen is not full. */
    function countFillPage(page: MediaProgressList | undefined): void {
      // A page already counted must not be added twice: that would raise `receivedCount` and end
      // the fill too early.
      if (!page || (page.pageInfo?.nextCursor ?? null) === counters.current.handledCursor) {
        return;
      }
      // With a limit of 3 and pages of 2, the first answer counts 2 and this page makes 4; 4 is
      // not below 3, so the fill ends.
      const receivedCount = counters.current.receivedCount + (page.results?.length ?? 0);
      update({ receivedCount, handledCursor: page.pageInfo?.nextCursor ?? null });
      if (shouldFetchMoreMediaProgress(page, receivedCount, limit)) {
        fill(page);
      }
    }

    function fill(from: MediaProgressList): void {
      const cursor = from.pageInfo?.nextCursor;
      if (!cursor || !hasNextMediaProgressPage(from)) {
        return;
      }
      flag.start();
      fetchPage(
        cursor,
        (page) => {
          // Stopped before counting, because counting can start the next fill, which sets the flag
          // again.
          flag.stop();
          countFillPage(page);
        },
        () => {
          // Show what has arrived; the next answer of the query's own fills again.
          flag.stop();
          update({ fillStopped: true, handledCursor: null });
        },
      );
    }

    // An answer of the query's own is the whole list as the cache holds it: count it afresh.
    hooks.useCompletion<MediaProgressListData>(query, (data) => {
      const list = data?.mediaProgressList;
      if (!list) {
        return;
      }
      const receivedCount = list.results?.length ?? 0;
      update({ receivedCount, handledCursor: list.pageInfo?.nextCursor ?? null, fillStopped: false });
      if (shouldFetchMoreMediaProgress(list, receivedCount, limit) && !isBusy()) {
        fill(list);
      }
    });

    function fetchMore(): void {
      const list = latest.current.data?.mediaProgressList;
      const cursor = list?.pageInfo?.nextCursor;
      if (isBusy() || !cursor || !hasNextMediaProgressPage(list)) {
        return;
      }
      inFlight.current = true;
      // Raised before the answer, so the cut is wide enough when the page lands: with a limit of 3
      // it goes from 3 cards to 6.
      update({ shownPageCount: counters.current.shownPageCount + 1 });
      const settle = () => {
        inFlight.current = false;
      };
      fetchPage(cursor, settle, () => {
        settle();
        // Takes the raise back. A change of user may have reset the count to 1 meanwhile, and the
        // floor keeps it from reaching 0.
        update({ shownPageCount: Math.max(1, counters.current.shownPageCount - 1) });
      });
    }

    const list = query.data?.mediaProgressList;
    return {
      query,
      pageInfo: list?.pageInfo,
      mediaItems: deriveMediaItems(list, view, limit),
      loading: flag.isSet || isNetworkStatusLoading(query.networkStatus),
      fetchMore,
    };
  }

  function useMediaProgress(): UseMediaProgressResult {
    const [mutate, { data, error, loading }] = useMutation(documents.STORE_MEDIA_PROGRESS_MUTATION);
    return { data, error, loading, mediaProgressMutation: (options) => mutate(options) };
  }

  return { useMediaProgressList, useMediaProgress };
}
