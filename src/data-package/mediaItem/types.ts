/*
 * Gives the shapes of the single media item, of the card that lists show, and of the hooks that
 * read an item. The single item is derived from the card type by removing the fields whose
 * selection differs and adding its own, so a change to the card reaches the single item too. Data
 * and variables types are paired in typed documents, which lets a query's result and arguments be
 * checked together.
 */
import type { QueryResult, TypedDocumentNode } from '@apollo/client';

import type { QueryOptions } from '../shared/types';

/** A `ContentEnum` value of the API. */
export type ContentType =
  | 'imageCaption'
  | 'livestream'
  | 'producedContent'
  | 'text'
  | 'userContent'
  | 'vimeo'
  | 'youtube';

/** A `FileProtectedReasonEnum` value: why the caller may not play an item's files. */
export type FileProtectedReason = 'geoblocked' | 'premiumContent' | 'private' | 'tooManyWatchers';

/**
 * `parent` goes one level up and has no parent of its own, as in the selections.
 */
export type MediaCategoryRef = {
  __typename?: 'Category';
  id: number;
  title?: string | null;
  slug?: string | null;
  parent?: { __typename?: 'Category'; id: number; title?: string | null; slug?: string | null } | null;
};

export type MediaInterestRef = { __typename?: 'Interest'; id: number; name?: string | null; slug?: string | null };

export type MediaItemProgress = { __typename?: string; progress?: number | null; watched?: boolean | null };

/** The card record of a media item, as the `MediaItemCard` fragment selects it. */
export type MediaItemCard = {
  /**
   * Required here, as the fragment selects it by name; the single-item document does not, and its
   * type makes it optional.
   */
  __typename: 'Media';
  id: number;
  title?: string | null;
  description?: string | null;
  pinned?: boolean | null;
  private?: boolean | null;
  contentType?: ContentType | null;
  filesProtectedReason?: FileProtectedReason | null;
  products?: { __typename?: string; resultCount?: number | null } | null;
  date?: { __typename?: string; published?: string | null } | null;
  thumb1280?: string | null;
  thumb960?: string | null;
  thumb768?: string | null;
  thumb640?: string | null;
  thumb480?: string | null;
  thumb320?: string | null;
  thumbPreview?: string | null;
  views?: { __typename?: string; all?: number | null } | null;
  duration?: number | null;
  interests?: (MediaInterestRef | null)[] | null;
  categories?: (MediaCategoryRef | null)[] | null;
  livestreamStartTime?: string | null;
  livestreamEndTime?: string | null;
  publishStart?: string | null;
  /** Present only when the list was asked with `token` true. */
  progress?: MediaItemProgress | null;
};

/** The `media` record of `singleMediaItem`. */
export type SingleMediaItem = Omit<MediaItemCard, 'products' | 'thumbPreview' | 'views' | '__typename'> & {
  /**
   * `products` and `thumbPreview` are removed for good, as the single-item query selects neither;
   * `views` and `__typename` are removed to be declared again in another shape.
   */
  __typename?: 'Media';
  keywords?: unknown;
  liveTimeshifting?: boolean | null;
  subscriptions?: ({ __typename?: string; id?: number | null } | null)[] | null;
  automatedTrading?: { __typename?: string; preroll?: boolean | null; postroll?: boolean | null } | null;
  thumbs?: {
    __typename?: string;
    social?: { __typename?: string; url?: string | null; height?: number | null; width?: number | null } | null;
  } | null;
  /**
   * The card knows `all` alone; the single-item query also selects `year` and `week`.
   */
  views?: { __typename?: string; all?: number | null; year?: number | null; week?: number | null } | null;
  share?: { __typename?: string; message?: string | null; enabled?: boolean | null; url?: string | null } | null;
  liveChat?: { __typename?: string; enabled?: boolean | null } | null;
};

export type SingleMediaItemData = { media: SingleMediaItem | null };
/**
 * `token` may be left out because the document declares false as its default.
 */
export type SingleMediaItemVariables = { id: number; token?: boolean };
export type SingleMediaItemDocument = TypedDocumentNode<SingleMediaItemData, SingleMediaItemVariables>;

export type FilesProtectedReasonData = {
  media: { __typename?: 'Media'; id: number; filesProtectedReason?: FileProtectedReason | null } | null;
};
export type FilesProtectedReasonVariables = { id: number };
export type FilesProtectedReasonDocument = TypedDocumentNode<FilesProtectedReasonData, FilesProtectedReasonVariables>;

/**
 * `useMedia` overwrites a `token` given in `variables`; variables inside `options` replace the
 * built set whole, `token` included.
 */
export type UseMediaArgs = {
  variables?: Partial<SingleMediaItemVariables> | null;
  options?: QueryOptions<SingleMediaItemData> | null;
};

export type UseMediaResult = {
  query: QueryResult<SingleMediaItemData, SingleMediaItemVariables>;
  loading: boolean;
  /** Absent until an answer is there; null when the API knows no such item. */
  media: SingleMediaItem | null | undefined;
};

/**
 * `canWatchItem` is false both while waiting and after a refusal, so `loading` has to be read to
 * tell the two apart.
 */
export type UseFilesProtectedReasonResult = {
  query: QueryResult<FilesProtectedReasonData, FilesProtectedReasonVariables>;
  loading: boolean;
  canWatchItem: boolean;
};
