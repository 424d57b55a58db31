/*
 * Describes the data as it passes through the interest hooks: loose input from callers, settled
 * arguments, the query answers and what the hooks return. The with-media types combine the
 * interest shapes with those of the media list, so one variables object can carry both families'
 * fields.
 */
import type { QueryResult } from '@apollo/client';

import type { MediaItemCard } from '../mediaItem/types';
import type { MediaArgs, MediaArgsInput, MediaPageList } from '../mediaList/types';
import type { AccessorArgs, PageList } from '../shared/types';

/**
 * The settled form, with no field absent or null; the arguments hook produces it from
 * `InterestArgsInput`.
 */
export type InterestArgs = {
  interestFilter: Record<string, unknown>;
  interestSort: Record<string, unknown>;
  interestLimit: number;
  interestPage: number;
};

export type InterestArgsInput = {
  interestFilter?: Record<string, unknown> | null;
  interestSort?: Record<string, unknown> | null;
  interestLimit?: number | null;
  interestPage?: number | null;
  /**
   * When true, the arguments hook returns this render's input with defaults instead of its own
   * state.
   */
  skipInternalArgumentState?: boolean;
};

export type Interest = { __typename?: 'Interest'; id: number; name?: string | null; slug?: string | null };

export type InterestList = {
  __typename?: string;
  resultCount?: number | null;
  /**
   * The list as well as single rows may be null, so readers have to guard both.
   */
  results?: (Interest | null)[] | null;
};
export type InterestListData = { interestList: InterestList | null };
export type InterestListVariables = Partial<InterestArgs>;

/**
 * The intersection narrows the generic media page to card items, matching the fragment that the
 * query spreads into its rows.
 */
export type InterestWithMedia = Interest & {
  mediaList?: (MediaPageList & { results?: (MediaItemCard | null)[] | null }) | null;
};
export type InterestWithMediaPageList = PageList<InterestWithMedia>;
export type InterestsWithMediaData = { interestList: InterestWithMediaPageList | null };
export type InterestsWithMediaVariables = Partial<InterestArgs> & Partial<MediaArgs>;

/**
 * The flag is omitted because the accessors set it themselves; a caller has no say in it.
 */
export type InterestListWithMediaVariables = Omit<InterestArgsInput, 'skipInternalArgumentState'> &
  Omit<MediaArgsInput, 'skipInternalArgumentState'>;

export type UseInterestListArgs = AccessorArgs<Omit<InterestArgsInput, 'skipInternalArgumentState'>, InterestListData>;

export type UseInterestListResult = {
  query: QueryResult<InterestListData, InterestListVariables>;
  interestList: InterestList | null | undefined;
  loading: boolean;
};

export type UseInterestListWithMediaArgs = AccessorArgs<InterestListWithMediaVariables, InterestsWithMediaData>;

export type UseInterestListWithMediaResult = {
  query: QueryResult<InterestsWithMediaData, InterestsWithMediaVariables>;
  /**
   * `undefined` also while loaded rows do not yet fill a page, so it does not mean that there are
   * no interests.
   */
  interestList: InterestWithMediaPageList | undefined;
  interestArgs: InterestArgs;
  mediaArgs: MediaArgs;
  loading: boolean;
  fetchMore: () => void;
};

export type UseInterestMediaListFetchMoreArgs = {
  /**
   * A list, because it goes into the media filter as a set of ids. Its entries may be `undefined`,
   * which happens while the interest is still loading.
   */
  interestId: readonly (number | null | undefined)[] | null | undefined;
  variables: Partial<MediaArgs>;
  mediaList?: MediaPageList | null;
};

export type UseInterestWithMediaResult = {
  interest: InterestWithMedia | undefined;
  mediaList: MediaPageList | undefined;
  loading: boolean;
  /**
   * Continues the media of the one interest and may be given a page, unlike the list's
   * `fetchMore`, which takes no argument.
   */
  fetchMore: (page?: number) => void;
  /** The query's failure; with error policy "all" also the errors that came beside data. */
  error: QueryResult['error'];
};
