import type { DocumentNode, QueryResult } from '@apollo/client';

import { continuationFilter } from '../mediaList/continuation';
import { pickMediaFields } from '../mediaList/arguments';
import type { mediaListPartsOf } from '../mediaList';
import { createPageMerge } from '../shared/paging';
import type { createRefillingList } from '../shared/refillingList';
import { orDefault } from '../shared/values';
import type { DataPackageDeps } from '../types';
import { pickCategoryFields, type createCategoryListArguments } from './arguments';
import type { createCategoryDocuments } from './gql';
import { normalizeCategoryListWithMedia } from './normalize';
import type {
  CategoriesWithMediaData,
  CategoriesWithMediaVariables,
  CategoryWithMedia,
  UseCategoryListWithMediaArgs,
  UseCategoryListWithMediaResult,
  UseCategoryMediaListFetchMoreArgs,
  UseCategoryWithMediaResult,
} from './types';

/** The page merge of category lists: newer pages join, each category once. */
export const mergeCategoryListPage = createPageMerge('categoryList');

type Parts = {
  documents: ReturnType<typeof createCategoryDocuments>;
  useCategoryListArguments: ReturnType<typeof createCategoryListArguments>['useCategoryListArguments'];
  media: ReturnType<typeof mediaListPartsOf>;
  useRefillingList: ReturnType<typeof createRefillingList>;
};

/** Builds the accessors of categories that carry their first page of media. */
export function createCategoriesWithMedia(_deps: DataPackageDeps, parts: Parts) {
  const { documents, useCategoryListArguments, useRefillingList } = parts;
  const { useMediaListArguments, useAddFetchMoreOnMediaList } = parts.media;

  /**
   * Categories with their first media page, leaving out those without media. Further server
   * pages are fetched by themselves until the wanted pages of categories with media are full.
   */
  function useCategoryListWithMedia({ variables, options }: UseCategoryListWithMediaArgs = {}): UseCategoryListWithMediaResult {
    const given = variables ?? {};
    const { onCompleted, ...queryOptions } = options ?? {};
    const { categoryArgs } = useCategoryListArguments({ ...pickCategoryFields(given), skipInternalArgumentState: true });
    const { mediaArgs } = useMediaListArguments({ ...pickMediaFields(given), skipInternalArgumentState: true });
    const queryVariables: CategoriesWithMediaVariables = {
      ...categoryArgs,
      ...mediaArgs,
      useCategoryThumb: Boolean(given.useCategoryThumb),
    };
    const { query, loading, list, fetchMore } = useRefillingList<CategoryWithMedia>({
      document: documents.CATEGORIES_WITH_MEDIA_QUERY as DocumentNode,
      key: 'categoryList',
      pageVariable: 'categoryPage',
      variables: queryVariables,
      queryOptions,
      limit: categoryArgs.categoryLimit,
      initialWantedPage: orDefault(given.categoryPage, 1),
      notifyOnNetworkStatusChange: true,
      normalize: normalizeCategoryListWithMedia,
      merge: mergeCategoryListPage,
      onCompleted: onCompleted as ((data: unknown) => void) | undefined,
    });
    return {
      query: query as unknown as QueryResult<CategoriesWithMediaData, CategoriesWithMediaVariables>,
      loading,
      categoryList: list,
      variables: query.variables as CategoriesWithMediaVariables | undefined,
      fetchMore,
      categoryArgs,
      mediaArgs,
    };
  }

  /** Further media pages of one category's row, with the row's filter, sort, options and token. */
  function useCategoryMediaListFetchMore({ categoryId, variables, mediaList }: UseCategoryMediaListFetchMoreArgs) {
    const { fetchMore, mediaList: continued, loading } = useAddFetchMoreOnMediaList({
      mediaFilter: continuationFilter(variables?.mediaFilter, 'categoryID', categoryId),
      variables: variables ?? {},
      mediaList,
    });
    return { fetchMore, mediaList: continued, loading };
  }

  /** One category, found by the caller's filter, with its media continued page by page. */
  function useCategoryWithMedia(args: UseCategoryListWithMediaArgs = {}): UseCategoryWithMediaResult {
    const list = useCategoryListWithMedia(args);
    const category = list.categoryList?.results?.[0] ?? undefined;
    const continued = useCategoryMediaListFetchMore({
      categoryId: [category?.id],
      variables: { ...list.categoryArgs, ...list.mediaArgs },
      mediaList: category?.mediaList,
    });
    // Loading while the list or a further page of its media is on its way.
    const loading = list.loading || continued.loading;
    return { category, mediaList: continued.mediaList, loading, fetchMore: continued.fetchMore, error: list.query.error };
  }

  return { useCategoryListWithMedia, useCategoryMediaListFetchMore, useCategoryWithMedia };
}
