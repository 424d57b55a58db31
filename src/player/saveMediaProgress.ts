import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../data-package/gql';
import { MEDIA_ITEMS_PER_PAGE, PLAYOUT_TYPES } from '../constants/constants';
import { MEDIA_PROGRESS_LIST_QUERY, type MediaItemCard, type MediaProgressEntry, type MediaProgressListData } from '../data-package';
import { translate } from '../i18n/translate';
import { getAuthToken } from '../services/authToken';
import { getChannelSettings } from '../services/channelSettings';
import { getGraphqlErrorMessage } from '../services/getGraphqlErrorMessage';
import { client } from '../services/graphqlClient';
import { logException } from '../services/sentryLogger';
import type { MediaItem } from '../state/actionStore/playerRecords';
import { store } from '../state/actionStore/store';
import { getPlayerState } from '../state/player/playerState';
import { getPlayerTime } from '../state/player/playerTime';
import { mediaItemVariables, PLAYER_MEDIA_ITEM_QUERY } from './getMediaItem';

export const SAVE_FAILED_KEY = 'Something went wrong with the play progress mutation';

interface SavePlayProgressVariables {
  mediaID: number;
  progress: number;
  watched: boolean;
}

export const SAVE_PLAY_PROGRESS_MUTATION: TypedDocumentNode<{ storeMediaProgress: boolean | null }, SavePlayProgressVariables> = gql`
  mutation savePlayProgress($mediaID: Int!, $progress: Int!, $watched: Boolean!) {
    storeMediaProgress(mediaID: $mediaID, progress: $progress, watched: $watched)
  }
`;

/** The variables of the continue-watching row's list, whose cached answer a save rewrites. */
const CONTINUE_WATCHING_VARIABLES = Object.freeze({ filter: Object.freeze({ watched: false }), limit: MEDIA_ITEMS_PER_PAGE, token: true });

type SavedItem = MediaItem & { progress: NonNullable<MediaItem['progress']> };

/**
 * Watched once the position passes the item's end credits. An item that names no such point
 * is watched once the position reaches its duration, and never before.
 */
function isWatched(item: MediaItem, position: number): boolean {
  if (item.progress?.watched === true) return true;
  if (typeof item.endedPosition === 'number') return position > item.endedPosition;
  return typeof item.duration === 'number' && item.duration > 0 && position >= item.duration;
}

/** The continue-watching entry of a saved item, with the card fields an item does not carry. */
export function getMediaItemForList(item: SavedItem): MediaProgressEntry {
  const media: MediaItemCard = {
    id: item.id,
    title: item.title,
    description: item.description,
    contentType: item.contentType as MediaItemCard['contentType'],
    filesProtectedReason: item.filesProtectedReason as MediaItemCard['filesProtectedReason'],
    date: item.date,
    thumb1280: item.thumb1280,
    thumb960: item.thumb960,
    thumb768: item.thumb768,
    thumb640: item.thumb640,
    thumb480: item.thumb480,
    thumb320: item.thumb320,
    thumbPreview: item.thumbPreview,
    views: item.views,
    duration: item.duration,
    interests: item.interests as MediaItemCard['interests'],
    categories: item.categories as MediaItemCard['categories'],
    progress: item.progress,
    publishStart: item.publishStart ?? null,
    livestreamStartTime: item.livestreamStartTime ?? null,
    livestreamEndTime: item.livestreamEndTime ?? null,
    pinned: false,
    private: false,
    products: { resultCount: 0, __typename: 'ProductList' },
    __typename: 'Media',
  };
  return {
    mediaID: item.id,
    progress: item.progress.progress,
    watched: item.progress.watched,
    lastWatched: new Date().toISOString(),
    media,
    __typename: 'MediaProgress',
  };
}

/** Puts an unfinished item first in the cached continue-watching row, once; a watched one leaves it. */
export function overwriteListCache(item: SavedItem): void {
  const cached = client.readQuery({ query: MEDIA_PROGRESS_LIST_QUERY, variables: CONTINUE_WATCHING_VARIABLES });
  if (!cached) {
    return;
  }
  const entry = getMediaItemForList(item);
  const list = cached.mediaProgressList;
  const others = (list?.results ?? []).filter((result) => result?.mediaID !== item.id);
  const data: MediaProgressListData =
    list && list.results ? { ...cached, mediaProgressList: { ...list, results: entry.watched ? others : [entry, ...others] } } : cached;
  client.writeQuery({ query: MEDIA_PROGRESS_LIST_QUERY, variables: CONTINUE_WATCHING_VARIABLES, data });
}

/**
 * Stores how far the on-demand item has been watched, for a logged-in user on a channel that
 * tracks progress, and makes the cached item and continue-watching row agree. The item and
 * the position are those of the moment of the call. Never fails; failures are reported.
 */
export async function saveMediaProgress(): Promise<void> {
  const { playType, currentMediaItem } = store.getState().playerState;
  const position = Math.round(getPlayerTime().currentTime);
  // Until its stream has played, an item stands at the 0 its request set, not where the user
  // left it (a pre-roll pauses it there): saving that would write 0 over the stored position.
  const hasPosition = getPlayerState().didStart === true || position > 0;
  const item = playType === PLAYOUT_TYPES.linear || !hasPosition ? undefined : currentMediaItem;
  try {
    const token = await getAuthToken();
    if (!token || !item) return;
    if (getChannelSettings()?.player?.playProgressTracking !== true) return;

    const watched = isWatched(item, position);
    const answer = await client.mutate({
      mutation: SAVE_PLAY_PROGRESS_MUTATION,
      variables: { mediaID: item.id, progress: position, watched },
    });
    if (answer.errors?.length || answer.data?.storeMediaProgress !== true) {
      const message = answer.errors?.length
        ? getGraphqlErrorMessage(answer.errors, SAVE_FAILED_KEY) || answer.errors[0].message
        : translate(SAVE_FAILED_KEY);
      throw new Error(message);
    }

    const saved: SavedItem = { ...item, progress: { ...(item.progress ?? {}), watched, progress: position } };
    client.writeQuery({
      query: PLAYER_MEDIA_ITEM_QUERY,
      variables: mediaItemVariables(item.id, true),
      data: { media: { ...saved, __typename: 'Media' } },
    });
    overwriteListCache(saved);
  } catch (failure) {
    logException(failure);
  }
}
