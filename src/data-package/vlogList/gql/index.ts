/*
 * Builds the five vlog query documents with the `gql` tag it is given, so parsing happens when the
 * factory is called and not on import. The three documents that return full vlog records spread
 * `...vlogItem` and append the fragment's text after their operation; without that text the spread
 * would name an undefined fragment. The single vlog and the plain category list stand alone.
 */
import type { DocumentNode } from '@apollo/client';

import type { GraphQLDeps } from '../../types';
import { VLOG_ITEM_FRAGMENT } from './vlogItem.fragment';

export function createVlogDocuments(gql: GraphQLDeps['gql']) {
  // The single vlog writes its fields out, with the text content the lists leave out.
  const SINGLE_VLOG_ITEM_QUERY: DocumentNode = gql`
    query singleVlogItem($slug: String!) {
      vlog(slug: $slug) {
        __typename
        id
        slug
        commentCount
        allowComments
        createdAt
        updatedAt
        publishStart
        description
        contentText
        media {
          id
          title
          description
          contentType
          duration
          files {
            image {
              url
            }
          }
          thumb640: thumb(width: 640, upscale: true)
          categories {
            id
            title
            slug
            parent {
              id
              title
              slug
            }
          }
        }
      }
    }
  `;

  // The variable names equal the keys of `VlogListArgs`, so that object fits as the variables
  // without renaming.
  const VLOG_LIST_QUERY: DocumentNode = gql`
    query vlogList($vlogFilter: VlogFilter, $vlogSort: VlogSort, $vlogLimit: Int, $vlogPage: Int) {
      vlogList(sort: $vlogSort, limit: $vlogLimit, filter: $vlogFilter, page: $vlogPage) {
        page
        pageCount
        resultCount
        __typename
        results {
          ...vlogItem
        }
      }
    }
    ${VLOG_ITEM_FRAGMENT}
  `;

  // The alias returns `vlogRelated` under the name `vlogList`, which gives related vlogs the same
  // result shape as the plain list. Dropping it would move the data to another key than
  // `VlogListData` declares. Only this document selects `limit`.
  const RELATED_VLOGS_QUERY: DocumentNode = gql`
    query relatedVlogs($slug: String!, $filter: VlogFilter, $sort: VlogSort, $limit: Int, $page: Int) {
      vlogList: vlogRelated(slug: $slug, filter: $filter, sort: $sort, limit: $limit, page: $page) {
        results {
          ...vlogItem
        }
        limit
        page
        pageCount
        resultCount
        __typename
      }
    }
    ${VLOG_ITEM_FRAGMENT}
  `;

  // The nested `vlogList(limit: 1)` is there for its `resultCount`: no `results` are selected, so
  // no vlog records come back with the categories. Parent and children each reach one level;
  // deeper descendants are not asked for.
  const VLOG_CATEGORY_LIST_QUERY: DocumentNode = gql`
    query vlogCategoryList(
      $categoryFilter: CategoryFilter
      $categorySort: CategorySort
      $categoryLimit: Int
      $categoryPage: Int
      $categoryParentId: Int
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
          vlogList(limit: 1) {
            resultCount
          }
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
            showMainMenu
            vlogList(limit: 1) {
              resultCount
            }
            __typename
          }
          __typename
        }
      }
    }
  `;

  // One set of vlog variables serves every category, so all of them show the same page number of
  // their own lists. With `$categoryLimit` 5 and `$vlogLimit` 3 a response holds at most 15 vlogs.
  // `title` is listed beside the spread because the fragment does not select it.
  const VLOG_CATEGORY_LIST_WITH_VLOG_LIST_QUERY: DocumentNode = gql`
    query vlogCategoryListWithVlogList(
      $categoryFilter: CategoryFilter
      $categorySort: CategorySort
      $categoryLimit: Int
      $categoryPage: Int
      $categoryParentId: Int
      $vlogFilter: VlogFilter
      $vlogSort: VlogSort
      $vlogLimit: Int
      $vlogPage: Int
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
          vlogList(sort: $vlogSort, limit: $vlogLimit, filter: $vlogFilter, page: $vlogPage) {
            page
            pageCount
            resultCount
            __typename
            results {
              id
              title
              __typename
              ...vlogItem
            }
          }
        }
      }
    }
    ${VLOG_ITEM_FRAGMENT}
  `;

  return {
    SINGLE_VLOG_ITEM_QUERY,
    VLOG_LIST_QUERY,
    RELATED_VLOGS_QUERY,
    VLOG_CATEGORY_LIST_QUERY,
    VLOG_CATEGORY_LIST_WITH_VLOG_LIST_QUERY,
  };
}
