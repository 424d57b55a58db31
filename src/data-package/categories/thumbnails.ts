/*
 * Supplies categories with pictures, borrowing from a category's media item where its own are
 * missing. Both hooks run the category list query with `useThumb` on, one directly and one through
 * `useCategory`, and pass what comes back through `withCategoryThumbs`. The query result itself is
 * left unchanged.
 */
import type { QueryHookOptions } from '@apollo/client';

import type { DataPackageCore, DataPackageDeps } from '../types';
import type { createCategoryListAccessors } from './accessors';
import type { createCategoryDocuments } from './gql';
import type {
  Category,
  CategoryListData,
  CategoryListVariables,
  CategoryPictures,
  UseCategoriesWithThumbArgs,
  UseCategoriesWithThumbResult,
  UseCategoryWithThumbResult,
} from './types';

/** The picture widths of a category, largest first. */
export const CATEGORY_PICTURE_FIELDS = Object.freeze([
  'thumb1920',
  'thumb1280',
  'thumb960',
  'thumb768',
  'thumb640',
  'thumb320',
] as const);

/** A copy of the category in which each missing own picture is the newest media item's at that width. */
export function withCategoryThumbs(category: Category): Category {
  // The query brings at most one item per category; an absent list or a null entry leaves nothing
  // to borrow from.
  const item = category.mediaList?.results?.[0] ?? undefined;
  const pictures: CategoryPictures = {};
  for (const field of CATEGORY_PICTURE_FIELDS) {
    // An empty string counts as missing. Each width is decided alone, so a category with only its
    // own 1280 picture keeps that one and takes the other five from the item.
    pictures[field] = category[field] ? category[field] : item?.[field];
  }
  // The pictures are spread last so that the filled values win; all six keys exist afterwards,
  // even if undefined.
  return { ...category, ...pictures };
}

type Parts = {
  documents: ReturnType<typeof createCategoryDocuments>;
  useCategory: ReturnType<typeof createCategoryListAccessors>['useCategory'];
};

/** Builds `useCategoriesWithThumb` and `useCategoryWithThumb`. */
export function createCategoryThumbnails(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useQuery } = deps.graphql;
  const { isNetworkStatusLoading } = core;

  function useCategoriesWithThumb({
    categoryIds,
    categoryLimit,
    categorySort,
    categoryFilter,
    categoryParentId,
    skip,
  }: UseCategoriesWithThumbArgs = {}): UseCategoriesWithThumbResult {
    // A caller's own `eq` replaces the identifier filter whole.
    const filter = { eq: { id: categoryIds ?? [] }, ...(categoryFilter ?? {}) };
    // A null limit or sort becomes undefined and is left out, but the parent id is passed as
    // given, since null there asks for the top level.
    const variables: CategoryListVariables = {
      useThumb: true,
      categoryLimit: categoryLimit ?? undefined,
      categorySort: categorySort ?? undefined,
      categoryParentId,
      categoryFilter: filter,
    };
    // Sets no fetch policy, unlike `useCategoryList`, so the client's default applies.
    const query = useQuery(parts.documents.CATEGORY_LIST_QUERY, {
      variables,
      skip: Boolean(skip),
    } as QueryHookOptions<CategoryListData, CategoryListVariables>);
    const results = query.data?.categoryList?.results;
    // The categories are copied anew on each render, so a new array does not mean new data.
    return {
      query,
      error: query.error,
      loading: isNetworkStatusLoading(query.networkStatus),
      categories: results?.length
        ? results.filter((entry): entry is Category => Boolean(entry)).map(withCategoryThumbs)
        : [],
    };
  }

  function useCategoryWithThumb({ categoryId, skip }: { categoryId?: number | null; skip?: boolean | null } = {}): UseCategoryWithThumbResult {
    // The filter is built even without an id, but `skip` then keeps the query from being sent.
    const { query, loading, category } = parts.useCategory({
      variables: { useThumb: true, categoryFilter: { eq: { id: [categoryId] } } },
      options: { skip: Boolean(skip) || !categoryId },
    });
    // Nothing found is null here, where `useCategory` gives undefined.
    return { query, loading, category: category ? withCategoryThumbs(category) : null };
  }

  return { useCategoriesWithThumb, useCategoryWithThumb };
}
