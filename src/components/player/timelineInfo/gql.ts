import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../data-package/gql';

export interface FilesProtectedReasonData {
  media: { __typename?: string; id: number; filesProtectedReason?: string | null; title?: string | null } | null;
}

/** Whether the caller may play a programme on demand, with its title. */
export const FILES_PROTECTED_REASON_QUERY: TypedDocumentNode<FilesProtectedReasonData, { id: number }> = gql`
  query filesProtectedReason($id: Int!) {
    media(id: $id) {
      id
      filesProtectedReason
      title
    }
  }
`;

export interface BasicTimelineItem {
  __typename?: string;
  media: { __typename?: string; id: number; title?: string | null } | null;
}

export interface BasicTimelineData {
  timeline: { __typename?: string; items?: (BasicTimelineItem | null)[] | null } | null;
}

/** The channel's programme list, just enough to name what comes next. */
export const BASIC_TIMELINE_QUERY: TypedDocumentNode<BasicTimelineData, Record<string, never>> = gql`
  query getBasicTimeline {
    timeline(id: 0) {
      items {
        media {
          id
          title
        }
      }
    }
  }
`;
