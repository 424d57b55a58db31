import type { QueryHookOptions } from '@apollo/client';

import type { SharedHooks } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps } from '../types';
import type { createContentPageDocuments } from './gql';
import type { ContentPageVariables, UseContentPageArgs, UseContentPageListResult, UseContentPageResult } from './types';

/** What the server may show: everything the caller's login allows, or only public pages. */
export const CONTENT_PERMISSIONS = Object.freeze({
  all: 'all',
  anonymous: 'anonymous',
} as const);

type Documents = ReturnType<typeof createContentPageDocuments>;

/** Builds `useContentPage` and `useContentPageList`. */
export function createContentPageAccessors(
  deps: DataPackageDeps,
  core: DataPackageCore,
  documents: Documents,
  hooks: SharedHooks,
) {
  const { useQuery } = deps.graphql;
  const { FetchPolicy, isNetworkStatusLoading, getDeviceType, useAuthToken } = core;

  /** The caller's variables (or the stored device type) with the permissions of the login state. */
  function useContentPageOptions({ variables, options }: UseContentPageArgs) {
    const { authToken } = useAuthToken();
    const base = variables === undefined ? { device: getDeviceType() } : { ...(variables ?? {}) };
    const permissions = authToken ? CONTENT_PERMISSIONS.all : CONTENT_PERMISSIONS.anonymous;
    // The caller's completion callback runs through the package's own completion handling.
    const { onCompleted, ...rest } = options ?? {};
    const queryOptions = {
      fetchPolicy: FetchPolicy.cacheFirst,
      variables: { ...base, permissions },
      ...rest,
    } as QueryHookOptions<never, ContentPageVariables>;
    return { queryOptions, onCompleted: onCompleted as ((data: unknown) => void) | undefined };
  }

  /** The first page that matches the path or type, with its body. */
  function useContentPage(args: UseContentPageArgs = {}): UseContentPageResult {
    const { queryOptions, onCompleted } = useContentPageOptions(args);
    const query = useQuery(documents.SINGLE_CONTENT_PAGE_QUERY, queryOptions as never);
    hooks.useCompletion(query, (data) => onCompleted?.(data));
    return {
      query,
      contentPage: query.data?.contentPages?.[0] ?? undefined,
      loading: isNetworkStatusLoading(query.networkStatus),
    };
  }

  /** The pages for the menu, without bodies. */
  function useContentPageList(args: UseContentPageArgs = {}): UseContentPageListResult {
    const { queryOptions, onCompleted } = useContentPageOptions(args);
    const query = useQuery(documents.CONTENT_PAGE_LIST_QUERY, queryOptions as never);
    hooks.useCompletion(query, (data) => onCompleted?.(data));
    return {
      contentPageList: query.data?.contentPageList,
      loading: isNetworkStatusLoading(query.networkStatus),
      query,
    };
  }

  return { useContentPage, useContentPageList };
}
