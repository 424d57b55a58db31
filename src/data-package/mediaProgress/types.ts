/*
 * Types for the media-progress list and for the mutation that stores progress. Answers nest as
 * data, list, entries and card, and null can turn up on the way down, so readers have to check as
 * they go.
 */
import type { FetchResult, MutationFunctionOptions, QueryResult } from '@apollo/client';

import type { MediaItemCard } from '../mediaItem/types';
import type { QueryOptions } from '../shared/types';

export type MediaProgressEntry = {
  __typename?: 'MediaProgress';
  mediaID: number;
  progress?: number | null;
  watched?: boolean | null;
  lastWatched?: string | null;
  /**
   * An entry without media has no card to show but still counts towards the limit.
   */
  media?: MediaItemCard | null;
};

export type MediaProgressPageInfo = {
  __typename?: string;
  /**
   * Missing, null or empty means no next page, whatever `hasNextPage` says.
   */
  nextCursor?: string | null;
  hasNextPage?: boolean | null;
};

export type MediaProgressList = {
  __typename?: string;
  results?: (MediaProgressEntry | null)[] | null;
  pageInfo?: MediaProgressPageInfo | null;
};

export type MediaProgressListData = { mediaProgressList: MediaProgressList | null };

export type MediaProgressListVariables = {
  cursor?: string | null;
  limit?: number | null;
  filter?: { watched?: boolean | null } & Record<string, unknown>;
  options?: Record<string, unknown>;
  token: boolean;
} & Record<string, unknown>;

export type UseMediaProgressListArgs = {
  /**
   * `token` may be left out: the list hook sets it from the login and overrides a value given
   * here.
   */
  variables: Omit<MediaProgressListVariables, 'token'> & { token?: boolean };
  options?: QueryOptions<MediaProgressListData> | null;
};

export type UseMediaProgressListResult = {
  query: QueryResult<MediaProgressListData, MediaProgressListVariables>;
  pageInfo: MediaProgressPageInfo | null | undefined;
  mediaItems: MediaItemCard[];
  loading: boolean;
  fetchMore: () => void;
};

export type StoreMediaProgressData = { storeMediaProgress: boolean | null };
export type StoreMediaProgressVariables = { mediaID: number; progress: number; watched: boolean };

export type UseMediaProgressResult = {
  data: StoreMediaProgressData | null | undefined;
  error: Error | undefined;
  loading: boolean;
  mediaProgressMutation: (
    options?: MutationFunctionOptions<StoreMediaProgressData, StoreMediaProgressVariables>,
  ) => Promise<FetchResult<StoreMediaProgressData>>;
};
