import type { Overlay, Transition } from '../../state/actionStore/playerRecords';

/** A stream address of a timeline item's media. */
interface FileAddress {
  __typename?: string;
  url?: string | null;
}

export interface TimelineMediaFiles {
  __typename?: string;
  hls?: FileAddress | null;
  dash?: FileAddress | null;
  progressive?: (FileAddress | null)[] | null;
  rtmp?: FileAddress | null;
}

/** The media of a timeline entry; a takeover's media lacks `duration` and `epgSubtitle`. */
export interface TimelineMedia {
  __typename?: string;
  id: number;
  /** Compared to tell one takeover stream from another. */
  contentURL?: string | null;
  contentType?: string | null;
  /** Seconds; the entry ends at its offset plus this. */
  duration?: number | null;
  title?: string | null;
  description?: string | null;
  // Programme-guide fields and the date added are passed along, never read.
  epg?: unknown;
  epgTitle?: unknown;
  epgSubtitle?: unknown;
  epgStart?: unknown;
  epgDuration?: unknown;
  datetimeAdded?: unknown;
  category?: { __typename?: string; id: number; title?: string | null } | null;
  files?: TimelineMediaFiles | null;
  /** Played when this media ends. */
  transition?: Transition | null;
  /** Played when this media begins as a live takeover. */
  transitionIn?: Transition | null;
}

export interface TimelineEntry {
  __typename?: string;
  media: TimelineMedia;
  /** `offset`: the entry's start on the loop, in seconds. */
  timeline: { __typename?: string; offset: number };
  /** Times in seconds from the entry's start. */
  overlay?: (Overlay | null)[] | null;
}

/** The timeline's version: when its loop starts, how long it is and its version key. */
export interface TimelineVersionInfo {
  __typename?: string;
  /** Seconds since the Unix epoch. */
  startTime: number;
  /** Seconds. */
  totalDuration: number;
  /** Compared only for identity, and joined into item ids as text. */
  lastUpdate: string | number;
}

export interface TimelineResponse {
  __typename?: string;
  items: TimelineEntry[];
  /** The timeline's own overlays, in seconds on the loop. */
  overlay?: (Overlay | null)[] | null;
  /** Not read by the app. */
  transitions?: (Transition | null)[] | null;
  timeline: TimelineVersionInfo;
}

export interface LiveTakeoverResponse {
  __typename?: string;
  item?: {
    __typename?: string;
    media?: TimelineMedia | null;
    overlay?: (Overlay | null)[] | null;
    timeline?: { __typename?: string; offset?: number | null } | null;
  } | null;
  /** `startTime`: when the takeover goes on air, in seconds since the epoch, or none planned. */
  livestream?: { __typename?: string; startTime?: number | null } | null;
}

export interface FeedOverlayData {
  feedOverlay: { __typename?: string; items?: (string | null)[] | null; title?: string | null } | null;
}
