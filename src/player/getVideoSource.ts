import { PLAYER_ERROR_TYPES, VIDEO_TYPES, type VideoType } from '../constants/constants';
import { IS_IOS } from '../services/channelConfig';
import type { MediaFiles, StreamAddress } from '../state/actionStore/playerRecords';

/** The chosen stream of an item. */
export interface VideoSource {
  type: typeof VIDEO_TYPES.dash | typeof VIDEO_TYPES.hls | typeof VIDEO_TYPES.progressive;
  url: string;
}

/** What the choice reads of an item: a player media item, or a timeline item's media. */
export interface PlayableMedia {
  filesProtectedReason?: string | null;
  files?: MediaFiles | null;
}

function urlOf(entry: unknown): string | undefined {
  const url = (entry as StreamAddress | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The stream kinds that may be chosen: only the preferred kind when one is asked for, and
 * never DASH on iOS unless it is asked for by name.
 */
function allowedFiles(files: MediaFiles | null | undefined, preferred: string | undefined): Partial<MediaFiles> | undefined {
  if (!files || typeof files !== 'object') {
    return undefined;
  }
  const kept = Object.entries(files).filter(
    ([kind]) => (!preferred || kind === preferred) && !(kind === VIDEO_TYPES.dash && IS_IOS && preferred !== VIDEO_TYPES.dash),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function pick(files: Partial<MediaFiles>): VideoSource | undefined {
  const dash = urlOf(files.dash);
  if (dash) return { type: VIDEO_TYPES.dash, url: dash };
  const hls = urlOf(files.hls);
  if (hls) return { type: VIDEO_TYPES.hls, url: hls };
  const progressive = Array.isArray(files.progressive) ? urlOf(files.progressive[0]) : undefined;
  if (progressive) return { type: VIDEO_TYPES.progressive, url: progressive };
  return undefined;
}

/**
 * DASH, then HLS, then the first progressive file. Throws the item's protection reason, or
 * "unrecognizedMediaFile" when no usable stream is left. It answers at once, so that a play
 * request writes the address in the same step as its item, before the app draws either.
 */
export function getVideoSource(media: PlayableMedia | null | undefined, preferredVideoType?: VideoType | ''): VideoSource {
  const reason = media?.filesProtectedReason;
  const files = reason ? undefined : allowedFiles(media?.files, preferredVideoType || undefined);
  const source = files ? pick(files) : undefined;
  if (source) {
    return source;
  }
  throw new Error(reason || PLAYER_ERROR_TYPES.unrecognizedMediaFile);
}
