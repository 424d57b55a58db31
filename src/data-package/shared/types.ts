import type { OperationVariables, QueryHookOptions } from '@apollo/client';

/** A page-numbered list as the catalogue's list fields return it. */
export type PageList<Entry> = {
  __typename?: string;
  resultCount?: number | null;
  page?: number | null;
  pageCount?: number | null;
  results?: (Entry | null)[] | null;
};

/** Further settings of a watched query that callers may lay over (or under) an accessor's own. */
export type QueryOptions<Data = unknown, Variables extends OperationVariables = OperationVariables> = Omit<
  QueryHookOptions<Data, Variables>,
  'variables'
> & { variables?: Variables };

/** The `{variables, options}` record that catalogue accessors take. */
export type AccessorArgs<Variables, Data = unknown> = {
  variables?: Variables | null;
  options?: QueryOptions<Data> | null;
};

/** Something with an id, as list entries are; entries are told apart by type name and id. */
export type Identified = { __typename?: string; id?: number | string | null };

/** A list entry that carries a media page of its own (categories and interests with media). */
export type WithMediaList = { mediaList?: { resultCount?: number | null } | null };

/** A watched query's fetch-more, seen without the client's deep result types. */
export type LooseFetchMore = (options: {
  variables: Record<string, unknown>;
  updateQuery: (previous: unknown, options: { fetchMoreResult?: unknown; variables?: Record<string, unknown> }) => unknown;
}) => Promise<{ data?: unknown; error?: unknown }>;
