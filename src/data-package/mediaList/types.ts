/*
 * Types for the media-list hooks: the variables their operations send, the looser input callers
 * may give, the shape of the answers, and what the hooks take and return. `MediaArgs` is the
 * complete form, `MediaArgsInput` lets a key be absent or null, and `MediaListVariables` sits
 * between them, with keys left out but not null. List data comes wrapped as `{ mediaList }`, and
 * `PagedQuery` picks from a query's handle what is needed to fetch a further page into it. The
 * play-next types stand apart, with a smaller item and unprefixed variable names.
 */
import type { QueryResult, TypedDocumentNode } from '@apollo/client';

import type { MediaItemCard } from '../mediaItem/types';
import type { MediaListOptions } from '../types';
import type { PageList, QueryOptions } from '../shared/types';

/** A media filter as the server takes it; the package passes it through unread. */
export type MediaFilter = Record<string, unknown>;
/** One sort key with "asc" or "desc". */
export type MediaSort = Record<string, 'asc' | 'desc' | string>;

/** The media-list variables of every media-list operation. */
export type MediaArgs = {
  mediaFilter: MediaFilter;
  mediaSort: MediaSort;
  mediaLimit: number;
  mediaOptions: MediaListOptions;
  /**
   * The fetch-more rule overwrites this with the page it fetches and leaves the other variables as
   * they were.
   */
  mediaPage: number;
  token: boolean;
};

/**
 * Null and a missing key are both allowed here, so a value has to be resolved before it can serve
 * as `MediaArgs`.
 */
export type MediaArgsInput = {
  mediaFilter?: MediaFilter | null;
  mediaSort?: MediaSort | null;
  mediaLimit?: number | null;
  mediaOptions?: MediaListOptions | null;
  mediaPage?: number | null;
  skipInternalArgumentState?: boolean;
};

export type MediaArgsSetters = {
  setMediaFilter: (value: MediaFilter) => void;
  setMediaSort: (value: MediaSort) => void;
  setMediaLimit: (value: number) => void;
  setMediaOptions: (value: MediaListOptions) => void;
  setMediaPage: (value: number) => void;
};

export type MediaPageList = PageList<MediaItemCard>;
/**
 * `mediaList` can be null in an answer that did arrive, so test the list itself and not only
 * `data`.
 */
export type MediaListData = { mediaList: MediaPageList | null };
export type MediaListVariables = Partial<MediaArgs>;
export type MediaListDocument = TypedDocumentNode<MediaListData, MediaListVariables>;

/**
 * The id is required here, while `UseMediaRelatedArgs` lets it be missing or null.
 */
export type MediaRelatedVariables = MediaListVariables & { mediaRelatedId: number };
export type MediaRelatedDocument = TypedDocumentNode<MediaListData, MediaRelatedVariables>;

export type PlayNextItem = {
  __typename?: 'Media';
  id: number;
  title?: string | null;
  thumbPreview?: string | null;
  thumb1280?: string | null;
  thumb960?: string | null;
  thumb768?: string | null;
  thumb640?: string | null;
  thumb480?: string | null;
  thumb320?: string | null;
};
/**
 * Both the list and single entries can be null, so a reader has to skip gaps to find an item.
 */
export type PlayNextData = { mediaList: { __typename?: string; results?: (PlayNextItem | null)[] | null } | null };
export type PlayNextVariables = {
  options?: Partial<MediaListOptions> & Record<string, unknown>;
  sort?: MediaSort;
  filter?: MediaFilter;
  limit?: number;
};
export type PlayNextDocument = TypedDocumentNode<PlayNextData, PlayNextVariables>;

/** The part of a watched query's handle that the fetch-more rule works on. */
export type PagedQuery<Data> = Pick<QueryResult<Data, Record<string, unknown>>, 'data' | 'variables' | 'fetchMore'>;

export type UseMediaListArgs = {
  variables?: Partial<MediaArgsInput> | null;
  options?: QueryOptions<MediaListData> | null;
};

export type UseMediaListResult = {
  query: QueryResult<MediaListData, MediaListVariables>;
  fetchMore: (page?: number) => Promise<void>;
  mediaList: MediaPageList | null | undefined;
  loading: boolean;
  setMediaFilter: (filter: MediaFilter) => void;
};

export type UseMediaRelatedArgs = {
  variables: Partial<MediaArgsInput> & { mediaRelatedId?: number | null };
  options?: QueryOptions<MediaListData> | null;
};

export type UseMediaRelatedResult = {
  mediaRelatedQuery: QueryResult<MediaListData, MediaRelatedVariables>;
  mediaList: MediaPageList | null | undefined;
  fetchMore: (page?: number) => Promise<unknown>;
  loading: boolean;
};

export type UsePlayNextArgs = { variables?: PlayNextVariables | null; skip?: boolean };

export type UsePlayNextResult = {
  query: QueryResult<PlayNextData, PlayNextVariables>;
  loading: boolean;
  /** The first match; nothing when the answer lists none; null without an answer. */
  nextItem: PlayNextItem | null | undefined;
};

export type ContinuationArgs = {
  mediaFilter?: MediaFilter | null;
  variables: Partial<MediaArgs>;
  mediaList?: MediaPageList | null;
};

export type ContinuationResult = {
  mediaList: MediaPageList | undefined;
  /**
   * Gives the caller nothing to await; progress shows in `loading`.
   */
  fetchMore: (page?: number) => void;
  /** True while a further page is on its way. */
  loading: boolean;
};
