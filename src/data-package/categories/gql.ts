/*
 * Holds the two category queries and turns them into typed documents. One lists categories with at
 * most one media item each, enough to supply a picture; the other lists categories with a page of
 * media cards in each, for display as rows. Both take the same filter, sort, limit, page and
 * parent variables, and both return `resultCount`, `page` and `pageCount`. Pictures are asked for
 * at six widths under aliases, and those aliases are the field names that the thumbnail code looks
 * up, so the two have to change together.
 */
import { MEDIA_ITEM_CARD_FRAGMENT } from '../mediaItem/gql/mediaItemCard.fragment';
import type { GraphQLDeps } from '../types';
import type { CategoriesWithMediaDocument, CategoryListDocument } from './types';

/**
 * The category list, with the category's own pictures and those of its newest media item only
 * when `$useThumb` is true; the children's media item always brings its pictures.
 */
const CATEGORY_LIST_TEXT = /* GraphQL */ `
  query categoryList(
    $categoryFilter: CategoryFilter
    $categorySort: CategorySort
    $categoryLimit: Int
    $categoryPage: Int
    $categoryParentId: Int
    $useThumb: Boolean = false
    $mediaSort: MediaSort = { publishStart: desc }
  ) {
    categoryList(
      filter: $categoryFilter
      sort: $categorySort
      limit: $categoryLimit
      page: $categoryPage
      parentID: $categoryParentId
    ) {
      resultCount
      page
      pageCount
      results {
        id
        title
        slug
        showMainMenu
        __typename
        parent {
          id
          title
          slug
          showMainMenu
          __typename
        }
        children {
          id
          title
          slug
          showMainMenu
          mediaList(limit: 1, sort: $mediaSort) {
            resultCount
            results {
              id
              thumb1920: thumb(width: 1920, upscale: true)
              thumb1280: thumb(width: 1280, upscale: true)
              thumb960: thumb(width: 960, upscale: true)
              thumb768: thumb(width: 768, upscale: true)
              thumb640: thumb(width: 640, upscale: true)
              thumb320: thumb(width: 320, upscale: true)
            }
          }
          __typename
        }
        mediaList(limit: 1, sort: $mediaSort) {
          resultCount
          results {
            id
            thumb1920: thumb(width: 1920, upscale: true) @include(if: $useThumb)
            thumb1280: thumb(width: 1280, upscale: true) @include(if: $useThumb)
            thumb960: thumb(width: 960, upscale: true) @include(if: $useThumb)
            thumb768: thumb(width: 768, upscale: true) @include(if: $useThumb)
            thumb640: thumb(width: 640, upscale: true) @include(if: $useThumb)
            thumb320: thumb(width: 320, upscale: true) @include(if: $useThumb)
          }
        }
        description
        thumb1920: thumbnail(width: 1920, upscale: true) @include(if: $useThumb)
        thumb1280: thumbnail(width: 1280, upscale: true) @include(if: $useThumb)
        thumb960: thumbnail(width: 960, upscale: true) @include(if: $useThumb)
        thumb768: thumbnail(width: 768, upscale: true) @include(if: $useThumb)
        thumb640: thumbnail(width: 640, upscale: true) @include(if: $useThumb)
        thumb320: thumbnail(width: 320, upscale: true) @include(if: $useThumb)
      }
    }
  }
`;

/**
 * Takes `gql` as an argument, so the documents come from the same `deps.graphql` as the hooks that
 * run them. The casts are not checked against the query text: when a variable or a selected field
 * changes, the types in `./types` must be changed by hand.
 */
export function createCategoryDocuments(gql: GraphQLDeps['gql']) {
  // With `limit: 1`, the default `$mediaSort` makes the single media item the newest one; a caller
  // that passes another sort also changes whose pictures stand in for a category's missing ones.
  // The thumbnail hooks set `$useThumb` to true, and other callers get no own pictures unless they
  // do the same.
  const CATEGORY_LIST_QUERY = gql(CATEGORY_LIST_TEXT) as CategoryListDocument;

  // Two levels of paging meet here: `$categoryPage` moves through the categories, `$mediaPage`
  // through the media inside each of them. `page` is missing from the directive's `filter` because
  // it is the argument that changes between fetches: pages 1, 2 and 3 with a limit of 4 land in
  // one entry, while a limit of 3 gets another. `$mediaSort` has no default, unlike in the list
  // query, so without one the order is left to the server. The fragment text must be appended,
  // since the query spreads `MediaItemCard`.
  const CATEGORIES_WITH_MEDIA_QUERY = gql`
    query categoriesWithMedia(
      $categoryFilter: CategoryFilter
      $categorySort: CategorySort
      $categoryLimit: Int
      $categoryPage: Int
      $categoryParentId: Int
      $mediaLimit: Int
      $mediaSort: MediaSort
      $mediaFilter: MediaFilter
      $mediaOptions: MediaListOptions
      $mediaPage: Int = 1
      $useCategoryThumb: Boolean = false
      $token: Boolean = false
    ) {
      # The merged server pages, empty categories included, are this list's own: under its own
      # cache entry they never show in another list of the same arguments. The entry is one per
      # filter, sort, size and parent, the pages merged into it; without the named arguments
      # every list of categories would share one entry. The client keeps the directive to itself.
      categoryList(
        filter: $categoryFilter
        sort: $categorySort
        limit: $categoryLimit
        page: $categoryPage
        parentID: $categoryParentId
      ) @connection(key: "categoriesWithMedia", filter: ["filter", "sort", "limit", "parentID"]) {
        resultCount
        page
        pageCount
        results {
          id
          title
          slug
          description
          __typename
          parent {
            id
            title
            slug
            __typename
          }
          children {
            id
            title
            slug
            __typename
          }
          mediaList(sort: $mediaSort, limit: $mediaLimit, filter: $mediaFilter, options: $mediaOptions, page: $mediaPage) {
            page
            pageCount
            resultCount
            __typename
            results {
              id
              title
              __typename
              ...MediaItemCard
            }
          }
          thumb1920: thumbnail(width: 1920, upscale: true) @include(if: $useCategoryThumb)
          thumb1280: thumbnail(width: 1280, upscale: true) @include(if: $useCategoryThumb)
          thumb960: thumbnail(width: 960, upscale: true) @include(if: $useCategoryThumb)
          thumb768: thumbnail(width: 768, upscale: true) @include(if: $useCategoryThumb)
          thumb640: thumbnail(width: 640, upscale: true) @include(if: $useCategoryThumb)
          thumb320: thumbnail(width: 320, upscale: true) @include(if: $useCategoryThumb)
        }
      }
    }
    ${MEDIA_ITEM_CARD_FRAGMENT}
  ` as CategoriesWithMediaDocument;

  // The plain list and the thumbnail hooks share the first document and differ only in their
  // variables, so a change to its fields reaches all of them.
  return { CATEGORY_LIST_QUERY, CATEGORIES_WITH_MEDIA_QUERY };
}
