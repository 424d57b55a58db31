/*
 * Describes the vlog data on its way through the hooks: optional, nullable input becomes complete
 * list arguments, these serve as query variables, and the response comes back as a page of vlog
 * items under `vlogList`.
 */
import type { QueryResult } from '@apollo/client';

import type { AccessorArgs, PageList } from '../shared/types';

export type VlogListArgs = {
  vlogFilter: Record<string, unknown>;
  vlogSort: Record<string, unknown>;
  vlogLimit: number;
  vlogPage: number;
};

/**
 * Each field may be missing or null here, while `VlogListArgs` requires all four;
 * `useVlogListArguments` bridges the two.
 */
export type VlogListArgsInput = {
  vlogFilter?: Record<string, unknown> | null;
  vlogSort?: Record<string, unknown> | null;
  vlogLimit?: number | null;
  vlogPage?: number | null;
};

/** The vlog record as the `vlogItem` fragment selects it; the single vlog adds `contentText`. */
export type VlogItem = {
  __typename?: 'VlogListItem';
  id: number;
  slug?: string | null;
  commentCount?: number | null;
  allowComments?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  publishStart?: string | null;
  description?: string | null;
  contentText?: string | null;
  media?: Record<string, unknown> | null;
};

/**
 * `limit` is optional because the related vlogs query selects it and the plain list query does
 * not.
 */
export type VlogPageList = PageList<VlogItem> & { limit?: number | null };
export type VlogListData = { vlogList: VlogPageList | null };

export type UseVlogArgs = AccessorArgs<{ slug?: string | null }>;
export type UseVlogListArgs = AccessorArgs<VlogListArgsInput>;
/**
 * These names follow the variables of `relatedVlogs`, which carry no `vlog` prefix.
 */
export type UseVlogRelatedArgs = AccessorArgs<{
  slug?: string | null;
  filter?: Record<string, unknown>;
  sort?: Record<string, unknown>;
  limit?: number;
  page?: number;
}>;

export type UseVlogListResult = {
  query: QueryResult<VlogListData>;
  loading: boolean;
  vlogList: VlogPageList | null | undefined;
  fetchMore: (page?: number) => void;
};
