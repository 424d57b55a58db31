import { DEFAULT_SUBTITLE_STORAGE_KEY, TEXTTRACK_FILTERS } from '../constants/constants';
import { keyValueStorage } from '../platform/storage';
import { getChannelSettings } from '../services/channelSettings';
import { getDeviceLanguage } from '../services/loggedInUser';
import { logException } from '../services/sentryLogger';
import type { MediaItem } from '../state/actionStore/playerRecords';

/** One subtitle track as the video view and the subtitles drawer see it. */
export interface TextTrack {
  label: string;
  /** The entry's id as text: the key by which the view selects the track. */
  title: string;
  type: 'text/vtt';
  uri: string;
  /** A two-letter code; the drawer's "off" row carries "disabled". */
  language: string;
}

export type SelectedTextTrackRecord = { type: typeof TEXTTRACK_FILTERS.disabled } | { type: typeof TEXTTRACK_FILTERS.title; value: string };

/** The item's subtitle entries as tracks, in their order; entries without an address are left out. */
export function formatTextTracks(mediaItem: Pick<MediaItem, 'subtitles'> | null | undefined): TextTrack[] {
  const results = mediaItem?.subtitles?.results ?? [];
  return results.flatMap((entry) =>
    entry && entry.url
      ? [{ label: entry.label ?? '', title: String(entry.id), type: 'text/vtt' as const, uri: entry.url, language: entry.language ?? '' }]
      : [],
  );
}

export function formatSelectedTextTrack(track: Pick<TextTrack, 'title'> | null | undefined): SelectedTextTrackRecord {
  return track?.title ? { type: TEXTTRACK_FILTERS.title, value: track.title } : { type: TEXTTRACK_FILTERS.disabled };
}

/**
 * The track to choose by default: the stored language (which may be "disabled"), else, when
 * the channel selects subtitles by itself, the device's languages (or the profile's), in order.
 */
export async function getDefaultTextTracks(tracks: readonly TextTrack[], profileLanguage?: string | null): Promise<TextTrack | undefined> {
  try {
    const stored = await keyValueStorage.getItem(DEFAULT_SUBTITLE_STORAGE_KEY);
    let preferred: string[] = [];
    if (stored !== null) {
      preferred = [stored];
    } else if (getChannelSettings()?.player?.autoSelectSubtitles === true) {
      const device = getDeviceLanguage();
      preferred = device.length > 0 ? device : profileLanguage ? [profileLanguage] : [];
    }
    for (const language of preferred) {
      const match = tracks.find((track) => track.language === language);
      if (match) return match;
    }
    return undefined;
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}
