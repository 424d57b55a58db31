/**
 * The player's records as the action store holds them. The media item is the answer of the
 * player's own `singleMediaItem` document; it is read only once it is in the store.
 */

/** A timed overlay of a media or timeline item; `OverlayLivestreamActive` carries only its type name. */
export interface Overlay {
  __typename: string;
  id?: number;
  /** Seconds from the start of the item; the overlay shows from start to stop, both included. */
  startTime?: number;
  stopTime?: number;
  type?: string;
  created?: string | null;
  modified?: string | null;
  body?: string | null;
  lat?: number | null;
  lng?: number | null;
  zoom?: number | null;
  number?: string | null;
  url?: string | null;
  title?: string | null;
}

/** An entry of `vttTracks`; only chapters tracks carry fields. */
export interface VttTrack {
  __typename: string;
  id?: number;
  label?: string | null;
  url?: string | null;
  type?: string | null;
  language?: string | null;
}

export interface StreamAddress {
  __typename?: string;
  url?: string | null;
}

export interface ProgressiveFile extends StreamAddress {
  mime?: string | null;
  width?: number | null;
  height?: number | null;
  fps?: number | null;
  quality?: string | null;
}

/** The item's streams by kind; timeline media may hold kinds the player never picks. */
export interface MediaFiles {
  __typename?: string;
  progressive?: (ProgressiveFile | null)[] | null;
  image?: StreamAddress | null;
  hls?: StreamAddress | null;
  dash?: StreamAddress | null;
  [kind: string]: unknown;
}

export interface Subtitle {
  __typename?: string;
  id: number;
  label?: string | null;
  language?: string | null;
  url?: string | null;
}

export interface Spritesheet {
  __typename?: string;
  id: number;
  sprites?: number | null;
  columns?: number | null;
  rows?: number | null;
  height?: number | null;
  width?: number | null;
  spriteHeight?: number | null;
  spriteWidth?: number | null;
  part?: number | null;
  url?: string | null;
  type?: string | null;
  thumb?: string | null;
}

interface NamedRef {
  __typename?: string;
  id: number;
  title?: string | null;
  slug?: string | null;
}

export interface MediaItem {
  __typename?: string;
  id: number;
  title?: string | null;
  description?: string | null;
  categories?: (NamedRef & { parent?: NamedRef | null })[] | null;
  contentType?: string | null;
  filesProtectedReason?: string | null;
  drmProtected?: boolean | null;
  drmPolicy?: string | null;
  publishStart?: string | null;
  livestreamStartTime?: string | null;
  livestreamEndTime?: string | null;
  liveTimeshifting?: boolean | null;
  date?: { __typename?: string; published?: string | null } | null;
  views?: { __typename?: string; all?: number | null } | null;
  /** Seconds. */
  duration?: number | null;
  /** Seconds; past it a save marks the item watched. */
  endedPosition?: number | null;
  thumbPreview?: string | null;
  thumb1280?: string | null;
  thumb960?: string | null;
  thumb768?: string | null;
  thumb640?: string | null;
  thumb480?: string | null;
  thumb320?: string | null;
  /** Only when the item was asked for with a login. */
  progress?: { __typename?: string; progress?: number | null; watched?: boolean | null } | null;
  interests?: { __typename?: string; id: number; name?: string | null; slug?: string | null }[] | null;
  automatedTrading?: { __typename?: string; enabled?: boolean | null; preroll?: boolean | null; postroll?: boolean | null } | null;
  files?: MediaFiles | null;
  subtitles?: { __typename?: string; results?: (Subtitle | null)[] | null } | null;
  spritesheets?: { __typename?: string; resultCount?: number | null; results?: (Spritesheet | null)[] | null } | null;
  share?: { __typename?: string; enabled?: boolean | null } | null;
  overlays?: (Overlay | null)[] | null;
  vttTracks?: (VttTrack | null)[] | null;
}

/** What the linear programme shows now. */
export interface LinearData {
  id: number;
  overlays: (Overlay | null)[];
  type: string;
  title?: string | null;
  description?: string | null;
  duration?: number | null;
  category?: { id: number; title?: string | null } | null;
}

/** A frame-by-frame transition, played at the end of a timeline item or at a takeover change. */
export interface Transition {
  __typename?: string;
  id: number;
  /** The server's flag; the app does not read it. */
  userSelectable?: boolean | null;
  name?: string | null;
  frames?: number | null;
  /** One image per frame, at the width the query asked for. */
  frameUrls?: (string | null)[] | null;
  /** The frame, counted from 1, at which the fade-in ends and the picture stands still. */
  still?: number | null;
  fps?: number | null;
  /** The transition's identity when transitions are compared and preloaded. */
  url?: string | null;
  thumbnail?: string | null;
  preview?: string | null;
}

/** A transition due at a wall-clock moment. */
export interface TimeTransition {
  transition: Transition | null;
  time: Date | number;
}

/** A video track of the loaded stream as the video view reports it. */
export interface VideoTrack {
  trackId: string | number;
  width: number;
  height: number;
  [field: string]: unknown;
}

/** One option of the quality choice; "auto" has neither size nor type. */
export interface DashQuality {
  title: string;
  height: number;
  width: number;
  type?: 'resolution';
}
