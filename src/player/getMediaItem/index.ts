import { SPRITESHEET_SIZE } from '../../constants/constants';
import { getAuthToken } from '../../services/authToken';
import { FetchPolicy } from '../../services/fetchPolicy';
import { client } from '../../services/graphqlClient';
import type { MediaItem } from '../../state/actionStore/playerRecords';
import { PLAYER_MEDIA_ITEM_QUERY } from './gql/singleMediaItem';

export type { MediaItem } from '../../state/actionStore/playerRecords';
export { PLAYER_MEDIA_ITEM_QUERY, type PlayerMediaItemVariables } from './gql/singleMediaItem';

/** The variables under which an item is asked for, and saved back, with or without a login. */
export function mediaItemVariables(id: number, token: boolean) {
  return { id, token, spritesheetSize: SPRITESHEET_SIZE };
}

/**
 * One media item for playback, from the cache first unless `forceNetwork`. Fails with the
 * server's first error, or with a text naming the id when the server knows no such item.
 */
export async function getMediaItem(id: number, forceNetwork = false): Promise<MediaItem> {
  // A failed token read is reported by the reader and counts as no login.
  const token = Boolean(await getAuthToken());
  const answer = await client.query({
    query: PLAYER_MEDIA_ITEM_QUERY,
    variables: mediaItemVariables(id, token),
    fetchPolicy: forceNetwork ? FetchPolicy.networkOnly : FetchPolicy.cacheFirst,
  });
  const media = answer.data?.media;
  if (media) {
    return media;
  }
  throw new Error(answer.errors?.[0]?.message || `Unable to get media item with id: ${id}`);
}
