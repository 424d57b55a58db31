/*
 * Turns interest variables into Apollo queries through hooks that share the documents, argument
 * hooks and refilling list handed in as `parts`. Data takes one of two paths. Plain lists go
 * straight through `useQuery`, and the single-interest hook takes the first row. Lists with media
 * go through the refilling list, which is given the merge and normalize steps, and the single
 * interest with media feeds its first row on into the media continuation. These functions call one
 * another as React hooks, so a component must call them unconditionally and in the same order on
 * every render.
 */
import type { DocumentNode, QueryHookOptions, QueryResult } from '@apollo/client';

import { pickMediaFields } from '../mediaList/arguments';
import { continuationFilter } from '../mediaList/continuation';
import type { mediaListPartsOf } from '../mediaList';
import { createPageMerge } from '../shared/paging';
import type { createRefillingList } from '../shared/refillingList';
import { orDefault } from '../shared/values';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { pickInterestFields, type createInterestListArguments } from './arguments';
import type { createInterestDocuments } from './gql';
import { normalizeInterestListWithMedia } from './normalize';
import type {
  InterestListData,
  InterestListVariables,
  InterestsWithMediaData,
  InterestsWithMediaVariables,
  InterestWithMedia,
  UseInterestListArgs,
  UseInterestListResult,
  UseInterestListWithMediaArgs,
  UseInterestListWithMediaResult,
  UseInterestMediaListFetchMoreArgs,
  UseInterestWithMediaResult,
} from './types';

/** The page merge of interest lists: newer pages join, each interest once. */
export const mergeInterestListPage = createPageMerge('interestList');

/**
 * What the accessors need beyond `deps` and `core`. The types are taken from the builders' return
 * values, so a changed builder shows up here as a type error.
 */
type Parts = {
  documents: ReturnType<typeof createInterestDocuments>;
  useInterestListArguments: ReturnType<typeof createInterestListArguments>['useInterestListArguments'];
  media: ReturnType<typeof mediaListPartsOf>;
  useRefillingList: ReturnType<typeof createRefillingList>;
};

/** Builds the six interest accessors but the arguments one. */
export function createInterestAccessors(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useQuery } = deps.graphql;
  const { FetchPolicy, isNetworkStatusLoading } = core;
  const { documents, useInterestListArguments, useRefillingList } = parts;
  const { useMediaListArguments, useAddFetchMoreOnMediaList } = parts.media;

  /** One page of interests, with the defaults filled in; the caller's options win. */
  function useInterestList({ variables, options }: UseInterestListArgs = {}): UseInterestListResult {
    // With the flag set, the arguments hook returns the values of this render, not the state it
    // seeded on the first one. Without it, variables changed by the caller would not reach the
    // query.
    const { interestArgs } = useInterestListArguments({ ...pickInterestFields(variables), skipInternalArgumentState: true });
    // `options` is spread last, so a `variables` key inside it replaces `interestArgs` as a whole,
    // defaults included. `loading` is derived from the network status, and
    // `notifyOnNetworkStatusChange` makes Apollo rerender when that status moves, for instance on
    // a refetch.
    const query = useQuery(documents.INTERESTS_QUERY, {
      variables: interestArgs,
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      ...(options ?? {}),
    } as QueryHookOptions<InterestListData, InterestListVariables>);
    return { query, interestList: query.data?.interestList, loading: isNetworkStatusLoading(query.networkStatus) };
  }

  // Runs the ordinary list query and takes its first row, so without an `interestLimit` it still
  // asks for a page of 12. An empty list, a null list and a null first row all come out as
  // `undefined`.
  function useInterest(args: UseInterestListArgs = {}) {
    const { loading, interestList } = useInterestList(args);
    return { loading, interest: interestList?.results?.[0] ?? undefined };
  }

  /**
   * Interests with their first media page, leaving out those without media; further server
   * pages are fetched by themselves until the wanted pages are full.
   */
  function useInterestListWithMedia({ variables, options }: UseInterestListWithMediaArgs = {}): UseInterestListWithMediaResult {
    const given = variables ?? {};
    // The list's own completion handling stands in for a caller's.
    const { onCompleted: _ignored, ...queryOptions } = options ?? {};
    const { interestArgs } = useInterestListArguments({ ...pickInterestFields(given), skipInternalArgumentState: true });
    const { mediaArgs } = useMediaListArguments({ ...pickMediaFields(given), skipInternalArgumentState: true });
    // `limit` is both the server's page size and the size of a shown page. The two page numbers
    // drift apart because interests without media are dropped: with a limit of 4 and three usable
    // rows on server page 1, the normalizer gives `undefined` until page 2 has been merged in.
    const { query, loading, list, fetchMore } = useRefillingList<InterestWithMedia>({
      document: documents.INTERESTS_WITH_MEDIA_QUERY as DocumentNode,
      key: 'interestList',
      pageVariable: 'interestPage',
      variables: { ...interestArgs, ...mediaArgs },
      queryOptions,
      limit: interestArgs.interestLimit,
      initialWantedPage: orDefault(given.interestPage, 1),
      notifyOnNetworkStatusChange: false,
      normalize: normalizeInterestListWithMedia,
      merge: mergeInterestListPage,
    });
    return {
      query: query as unknown as QueryResult<InterestsWithMediaData, InterestsWithMediaVariables>,
      interestList: list,
      interestArgs,
      mediaArgs,
      loading,
      fetchMore,
    };
  }

  /** Further media pages of one interest's row, with the row's filter, sort, options and token. */
  function useInterestMediaListFetchMore({ interestId, variables, mediaList }: UseInterestMediaListFetchMoreArgs) {
    const { fetchMore, mediaList: continued, loading } = useAddFetchMoreOnMediaList({
      mediaFilter: continuationFilter(variables?.mediaFilter, 'interestID', interestId),
      variables: variables ?? {},
      mediaList,
    });
    return { fetchMore, mediaList: continued, loading };
  }

  function useInterestWithMedia(args: UseInterestListWithMediaArgs = {}): UseInterestWithMediaResult {
    const list = useInterestListWithMedia(args);
    // Before the list has a page to show, `interest` is `undefined`, and the continuation below
    // then gets `[undefined]` and no media list. It is called all the same, because skipping a
    // hook on some renders would break React's hook order.
    const interest = list.interestList?.results?.[0] ?? undefined;
    const continued = useInterestMediaListFetchMore({
      interestId: [interest?.id],
      variables: { ...list.interestArgs, ...list.mediaArgs },
      mediaList: interest?.mediaList,
    });
    // Loading while the list or a further page of its media is on its way.
    const loading = list.loading || continued.loading;
    // `error` is that of the interests query, while `mediaList` and `fetchMore` come from the
    // continuation, so `fetchMore` here adds media and not interests.
    return { interest, mediaList: continued.mediaList, loading, fetchMore: continued.fetchMore, error: list.query.error };
  }

  return {
    useInterestList,
    useInterest,
    useInterestListWithMedia,
    useInterestMediaListFetchMore,
    useInterestWithMedia,
  };
}
