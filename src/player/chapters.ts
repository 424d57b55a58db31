import { parseWebVtt, type VttCue } from '../platform/webVtt';
import { getCurrentLanguage } from '../i18n/language';
import { getDeviceLanguage } from '../services/loggedInUser';
import { logException } from '../services/sentryLogger';
import type { VttTrack } from '../state/actionStore/playerRecords';
import { getPlayerMetaTracks, updatePlayerMetaTracks, type MetaTrack } from '../state/player/playerMetaTracks';
import { fetchWithTimeout } from './fetchWithTimeout';

export const CHAPTERS_TIMEOUT_MS = 10_000;

const CHAPTERS_TYPE = 'chapters';
const FALLBACK_LANGUAGE = 'en';

/** Only the newest load writes its chapters: an older download that finishes late is dropped. */
let latestLoad = 0;

/** The cues of a WebVTT file. Fails on a failed download, an error status or a body that is no WebVTT. */
export async function getVttCues(url: string): Promise<VttCue[]> {
  const body = await fetchWithTimeout(url, CHAPTERS_TIMEOUT_MS, async (response) => {
    if (!response.ok) {
      throw new Error(`Chapters download failed with status ${response.status}`);
    }
    return response.text();
  });
  return parseWebVtt(body);
}

/** The chapters track in the app's language, else the device's first, else English. */
function chooseTrack(tracks: readonly (VttTrack | null)[]): VttTrack | undefined {
  const wanted = getCurrentLanguage() || getDeviceLanguage()[0] || FALLBACK_LANGUAGE;
  return tracks.find((track) => track?.type === CHAPTERS_TYPE && Boolean(track.url) && track.language === wanted) ?? undefined;
}

function toMetaTrack(cue: VttCue, index: number): MetaTrack {
  return {
    __typename: 'MetaTrack',
    // A cue need not be named; its place keeps the chapters apart.
    id: cue.identifier || String(index + 1),
    startTime: Math.round(cue.start),
    endTime: Math.round(cue.end),
    title: cue.text,
  };
}

/**
 * Reads the chapters of a newly loaded item. The previous item's chapters go first, so that a
 * failed download never leaves them on the new item.
 */
export async function processMetaTracks(vttTracks: readonly (VttTrack | null)[] | null | undefined): Promise<void> {
  const load = ++latestLoad;
  try {
    updatePlayerMetaTracks({ chapters: null, activeChapter: null });
    const track = vttTracks && vttTracks.length > 0 ? chooseTrack(vttTracks) : undefined;
    if (!track?.url) {
      return;
    }
    const cues = await getVttCues(track.url);
    if (load === latestLoad) {
      updatePlayerMetaTracks({ chapters: cues.map(toMetaTrack), activeChapter: null });
    }
  } catch (failure) {
    logException(failure);
  }
}

const contains = (chapter: MetaTrack | null | undefined, time: number) =>
  !!chapter && typeof chapter.startTime === 'number' && typeof chapter.endTime === 'number' && chapter.startTime <= time && time < chapter.endTime;

/** Keeps the chapter that holds the playhead; a chapter holds its start second, not its end. */
export function updateActiveChapter(time: number): void {
  try {
    const { chapters, activeChapter } = getPlayerMetaTracks();
    if (contains(activeChapter, time)) {
      return;
    }
    const next = chapters?.find((chapter) => contains(chapter, time)) ?? null;
    // Written only when it changes: this runs at every progress event.
    if (next?.id !== activeChapter?.id || next?.startTime !== activeChapter?.startTime) {
      updatePlayerMetaTracks({ activeChapter: next });
    }
  } catch (failure) {
    logException(failure);
  }
}
