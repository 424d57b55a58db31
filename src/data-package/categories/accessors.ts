/*
 * Reads categories from the list query, either as one page or as a single category. The single
 * accessor has no query of its own: it runs the list accessor and takes the first result.
 */
import type { QueryHookOptions } from '@apollo/client';

import type { DataPackageCore, DataPackageDeps } from '../types';
import type { createCategoryDocuments } from './gql';
import type {
  CategoryListData,
  CategoryListVariables,
  UseCategoryListArgs,
  UseCategoryListResult,
  UseCategoryResult,
} from './types';

type Documents = ReturnType<typeof createCategoryDocuments>;

/** Builds `useCategoryList` and `useCategory`. */
export function createCategoryListAccessors(deps: DataPackageDeps, core: DataPackageCore, documents: Documents) {
  const { useQuery } = deps.graphql;
  const { FetchPolicy, isNetworkStatusLoading } = core;

  /** One page of categories; the caller's variables go to the server exactly as given. */
  function useCategoryList({ variables, options }: UseCategoryListArgs = {}): UseCategoryListResult {
    // The order of the spread matters: `options` may replace the fetch policy, but `variables`
    // comes last and wins over any inside `options`.
    const query = useQuery(documents.CATEGORY_LIST_QUERY, {
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      ...(options ?? {}),
      variables: variables ?? undefined,
    } as QueryHookOptions<CategoryListData, CategoryListVariables>);
    // `loading` is worked out from the network status, which is why status changes have to cause a
    // render.
    return {
      query,
      loading: isNetworkStatusLoading(query.networkStatus),
      categoryList: query.data?.categoryList,
    };
  }

  /** The first category the caller's filter finds. */
  function useCategory(args: UseCategoryListArgs = {}): UseCategoryResult {
    const { query, loading, categoryList } = useCategoryList(args);
    // A missing list, an empty one and a null first entry all end as undefined.
    return { query, loading, category: categoryList?.results?.[0] ?? undefined };
  }

  return { useCategoryList, useCategory };
}
