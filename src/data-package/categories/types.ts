/*
 * Describes the data of two category queries, categoryList and categoriesWithMedia, and what the
 * hooks around them take and return; nothing here exists at run time. Callers give input types
 * whose fields may be missing or null, hooks complete them into the Args types, and those become
 * query variables. Both queries answer under the key categoryList, which is why one page merge
 * built for that key can serve the list with media.
 */
import type { QueryResult, TypedDocumentNode } from '@apollo/client';

import type { MediaItemCard } from '../mediaItem/types';
import type { MediaArgs, MediaArgsInput, MediaPageList } from '../mediaList/types';
import type { AccessorArgs, PageList } from '../shared/types';

export type CategoryFilter = Record<string, unknown>;
export type CategorySort = Record<string, unknown>;

/**
 * Arguments after completion: filter, sort, limit and page are present, and only the parent id may
 * still be null or undefined.
 */
export type CategoryArgs = {
  categoryFilter: CategoryFilter;
  categorySort: CategorySort;
  categoryLimit: number;
  categoryPage: number;
  categoryParentId: number | null | undefined;
};

/**
 * Arguments as a caller gives them. skipInternalArgumentState steers the argument hook and is no
 * query variable, so the variable types below leave it out.
 */
export type CategoryArgsInput = {
  categoryFilter?: CategoryFilter | null;
  categorySort?: CategorySort | null;
  categoryLimit?: number | null;
  categoryPage?: number | null;
  categoryParentId?: number | null;
  skipInternalArgumentState?: boolean;
};

export type CategoryPictures = {
  thumb1920?: string | null;
  thumb1280?: string | null;
  thumb960?: string | null;
  thumb768?: string | null;
  thumb640?: string | null;
  thumb320?: string | null;
};

/**
 * The part that a category shares with its parent and children. showMainMenu is unknown, so code
 * must narrow it before using it.
 */
type CategoryRef = { __typename?: 'Category'; id: number; title?: string | null; slug?: string | null; showMainMenu?: unknown };

/** A category as `categoryList` selects it. */
export type Category = CategoryRef &
  CategoryPictures & {
    description?: string | null;
    parent?: CategoryRef | null;
    children?: (CategoryRef & { mediaList?: OneItemMediaList | null } | null)[] | null;
    mediaList?: OneItemMediaList | null;
  };

/**
 * Entries bring only an id and pictures, and an entry may itself be null.
 */
export type OneItemMediaList = {
  __typename?: string;
  resultCount?: number | null;
  results?: (({ __typename?: string; id: number } & CategoryPictures) | null)[] | null;
};

export type CategoryPageList = PageList<Category>;
export type CategoryListData = { categoryList: CategoryPageList | null };
export type CategoryListVariables = Partial<CategoryArgs> & {
  useThumb?: boolean;
  mediaSort?: Record<string, unknown>;
};
export type CategoryListDocument = TypedDocumentNode<CategoryListData, CategoryListVariables>;

/** A category as `categoriesWithMedia` selects it, with its first page of cards. */
export type CategoryWithMedia = CategoryRef &
  CategoryPictures & {
    description?: string | null;
    parent?: CategoryRef | null;
    children?: (CategoryRef | null)[] | null;
    mediaList?: (MediaPageList & { results?: (MediaItemCard | null)[] | null }) | null;
  };

export type CategoryWithMediaPageList = PageList<CategoryWithMedia>;
export type CategoriesWithMediaData = { categoryList: CategoryWithMediaPageList | null };
/**
 * Category and media arguments lie flat in one object. useCategoryListWithMedia spreads the media
 * arguments last, so they would win if both sets ever used the same name.
 */
export type CategoriesWithMediaVariables = Partial<CategoryArgs> & Partial<MediaArgs> & { useCategoryThumb?: boolean };
export type CategoriesWithMediaDocument = TypedDocumentNode<CategoriesWithMediaData, CategoriesWithMediaVariables>;

/**
 * The caller's form of those variables. The hook sets skipInternalArgumentState to true for both
 * argument sets itself, and turns a null or missing useCategoryThumb into false.
 */
export type CategoryListWithMediaVariables = Omit<CategoryArgsInput, 'skipInternalArgumentState'> &
  Omit<MediaArgsInput, 'skipInternalArgumentState'> & { useCategoryThumb?: boolean | null };

export type UseCategoryListArgs = AccessorArgs<CategoryListVariables, CategoryListData>;

export type UseCategoryListResult = {
  query: QueryResult<CategoryListData, CategoryListVariables>;
  loading: boolean;
  categoryList: CategoryPageList | null | undefined;
};

export type UseCategoryResult = {
  query: QueryResult<CategoryListData, CategoryListVariables>;
  loading: boolean;
  category: Category | undefined;
};

export type UseCategoryListWithMediaArgs = AccessorArgs<CategoryListWithMediaVariables, CategoriesWithMediaData>;

/**
 * The completed categoryArgs and mediaArgs are handed back so that useCategoryWithMedia can
 * continue the media row with the same filter, sort and limit.
 */
export type UseCategoryListWithMediaResult = {
  query: QueryResult<CategoriesWithMediaData, CategoriesWithMediaVariables>;
  loading: boolean;
  categoryList: CategoryWithMediaPageList | undefined;
  variables: CategoriesWithMediaVariables | undefined;
  fetchMore: () => void;
  categoryArgs: CategoryArgs;
  mediaArgs: MediaArgs;
};

/**
 * Ids may be undefined because useCategoryWithMedia passes [category?.id] from its first render,
 * before a category has arrived.
 */
export type UseCategoryMediaListFetchMoreArgs = {
  categoryId: readonly (number | null | undefined)[] | null | undefined;
  variables: Partial<MediaArgs>;
  mediaList?: MediaPageList | null;
};

/**
 * Here fetchMore continues the media of the one category, not the list of categories.
 */
export type UseCategoryWithMediaResult = {
  category: CategoryWithMedia | undefined;
  mediaList: MediaPageList | undefined;
  loading: boolean;
  fetchMore: (page?: number) => void;
  /** The query's failure; with error policy "all" also the errors that came beside data. */
  error: QueryResult['error'];
};

export type UseCategoriesWithThumbArgs = {
  categoryIds?: readonly number[] | null;
  categoryLimit?: number | null;
  categorySort?: CategorySort | null;
  categoryFilter?: CategoryFilter | null;
  categoryParentId?: number | null;
  skip?: boolean | null;
};

/**
 * categories has no null, neither as a whole nor as an entry, unlike the results of a page list.
 */
export type UseCategoriesWithThumbResult = {
  query: QueryResult<CategoryListData, CategoryListVariables>;
  error: QueryResult['error'];
  loading: boolean;
  categories: Category[];
};

/**
 * A missing category is null here but undefined in UseCategoryResult, so compare with care when
 * moving between the two.
 */
export type UseCategoryWithThumbResult = {
  query: QueryResult<CategoryListData, CategoryListVariables>;
  loading: boolean;
  category: Category | null;
};
