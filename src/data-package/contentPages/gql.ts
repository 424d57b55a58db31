/*
 * Builds the two content-page queries with the gql tag it is given: one finds pages by path or
 * type and brings their bodies, the other lists pages without them. Both select id and __typename,
 * so under Apollo's default cache keys a page met in both is one cache record.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type { GraphQLDeps } from '../types';
import type { ContentPage, ContentPageVariables } from './types';

export function createContentPageDocuments(gql: GraphQLDeps['gql']) {
  // The field answers with a list even for one page; useContentPage takes the first entry and
  // gives undefined when the list is empty.
  const SINGLE_CONTENT_PAGE_QUERY = gql`
    query singleContentPage(
      $device: DeviceEnum
      $urlPath: String
      $type: ContentPageEnum
      $permissions: ContentPermissionsEnum
    ) {
      contentPages(device: $device, urlPath: $urlPath, type: $type, permissions: $permissions) {
        id
        title
        displayLoggedin
        urlPath
        publishStart
        published
        showMainMenu
        type
        body
        __typename
      }
    }
  ` as TypedDocumentNode<{ contentPages: (ContentPage | null)[] | null }, ContentPageVariables>;

  // Declares only device and permissions, so a path or type does not narrow the list.
  const CONTENT_PAGE_LIST_QUERY = gql`
    query contentPageList($device: DeviceEnum, $permissions: ContentPermissionsEnum) {
      contentPageList(device: $device, permissions: $permissions) {
        id
        title
        displayLoggedin
        urlPath
        publishStart
        published
        showMainMenu
        type
        __typename
      }
    }
  ` as TypedDocumentNode<{ contentPageList: (ContentPage | null)[] | null }, ContentPageVariables>;

  return { SINGLE_CONTENT_PAGE_QUERY, CONTENT_PAGE_LIST_QUERY };
}
