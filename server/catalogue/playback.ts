import { readJsonParts } from '../dataFiles';
import { LONG_CLIP, LONG_CLIP_SHEETS, SPRITE_GRID } from '../mediaFiles';
import { imageUrl } from './images';
import type { LoadedMedia } from './types';

/** Where the stand-in serves media: generated streams (404 until made), text tracks, live manifests. */
export const MEDIA_PATH = '/media/';
export const LIVE_MANIFEST = /^\/media\/live\/(\d+)\/index\.m3u8$/;

type StreamKind = 'dash' | 'emptyDash' | 'hls' | 'progressive';

interface PlaybackEntry {
  streams?: StreamKind[];
  drm?: boolean;
  /** Seconds; null for an item that names no end point. */
  endedPosition?: number | null;
  subtitles?: string[];
  chapters?: string[];
  overlays?: Record<string, unknown>[];
  /** "long": the item plays the 60 s clip (MP4 only) and seeks with its generated sprite sheets. */
  clip?: typeof LONG_CLIP;
}

interface PlaybackData {
  endCreditsSeconds: number;
  defaultStreams: StreamKind[];
  items: Record<string, PlaybackEntry>;
}

/** `playback.json` with the items of its add-on files (`playback.<name>.json`, items only). */
const [base, ...extras] = readJsonParts<PlaybackData>('catalogue', 'playback');
const playback: PlaybackData = {
  ...base,
  items: Object.assign({}, base.items, ...extras.map((extra) => extra.items)),
};

/** Kinds of media that have streams at all; the others are pictures, texts or embeds. */
const PLAYABLE = new Set(['producedContent', 'userContent', 'livestream']);

const LANGUAGE_LABELS: Record<string, string> = { nl: 'Nederlands', en: 'English' };

const entryOf = (item: LoadedMedia): PlaybackEntry => playback.items[String(item.id)] ?? {};

function streamsOf(item: LoadedMedia, origin: string) {
  const base = `${origin}${MEDIA_PATH}${item.id}`;
  if (item.contentType === 'livestream') {
    return { progressive: [], hls: { url: `${origin}${MEDIA_PATH}live/${item.id}/index.m3u8` }, dash: null };
  }
  const kinds = entryOf(item).streams ?? playback.defaultStreams;
  return {
    progressive: kinds.includes('progressive')
      ? [
          { mime: 'video/mp4', width: 1280, height: 720, fps: 25, url: `${base}/progressive/720p.mp4`, quality: '720p' },
          { mime: 'video/mp4', width: 640, height: 360, fps: 25, url: `${base}/progressive/360p.mp4`, quality: '360p' },
        ]
      : [],
    hls: kinds.includes('hls') ? { url: `${base}/hls/index.m3u8` } : null,
    dash: kinds.includes('dash') ? { url: `${base}/dash/manifest.mpd` } : kinds.includes('emptyDash') ? { url: '' } : null,
  };
}

/** The item's files: its poster, and its streams when it has any. */
export function filesOf(item: LoadedMedia, origin: string, poster: string) {
  const image = { url: poster };
  return PLAYABLE.has(item.contentType) ? { image, ...streamsOf(item, origin) } : { image, progressive: [], hls: null, dash: null };
}

export const drmProtected = (item: LoadedMedia) => entryOf(item).drm === true;

/** Whether the item with this id plays the long clip. */
export const playsLongClip = (id: number) => playback.items[String(id)]?.clip === LONG_CLIP;

/** A little before the end, where the credits begin; the entry may name none. */
export function endedPosition(item: LoadedMedia): number | null {
  const entry = entryOf(item);
  if (entry.endedPosition !== undefined) return entry.endedPosition;
  return Math.max(0, item.duration - playback.endCreditsSeconds);
}

const textTrackUrl = (origin: string, name: string) => `${origin}${MEDIA_PATH}text/${name}.vtt`;

export function subtitlesOf(item: LoadedMedia, origin: string) {
  const results = (entryOf(item).subtitles ?? []).map((language, index) => ({
    id: item.id * 10 + index + 1,
    label: LANGUAGE_LABELS[language] ?? language,
    language,
    url: textTrackUrl(origin, `subtitles-${language}`),
  }));
  return { results };
}

/** The chapters tracks, then a metadata track that the app never reads. */
export function vttTracksOf(item: LoadedMedia, origin: string) {
  const chapters = (entryOf(item).chapters ?? []).map((language, index) => ({
    __typename: 'ChaptersVttTrack',
    id: item.id * 10 + index + 1,
    label: language === 'nl' ? 'Hoofdstukken' : 'Chapters',
    url: textTrackUrl(origin, `chapters-${item.id}-${language}`),
    type: 'chapters',
    language,
  }));
  return chapters.length > 0 ? [...chapters, { __typename: 'MetadataVttTrack', id: item.id * 10 + 9, type: 'metadata', url: null }] : [];
}

export function overlaysOf(item: LoadedMedia): Record<string, unknown>[] {
  const created = item.publishStart;
  return (entryOf(item).overlays ?? []).map((overlay) =>
    overlay.__typename === 'OverlayLivestreamActive' ? { ...overlay, livestreamActive: true } : { created, modified: created, ...overlay },
  );
}

/** The long clip's sheets, made from its stream: a frame a second, in sheets of 10 × 3. */
function longClipSheets(item: LoadedMedia, origin: string) {
  const { columns, rows, width, height } = SPRITE_GRID;
  const perSheet = columns * rows;
  const results = Array.from({ length: LONG_CLIP_SHEETS }, (_, index) => {
    const url = `${origin}${MEDIA_PATH}sprites/long/sheet-${index + 1}.jpg`;
    return {
      id: item.id * 100 + index + 1,
      sprites: perSheet,
      columns,
      rows,
      height: rows * height,
      width: columns * width,
      spriteHeight: height,
      spriteWidth: width,
      part: index + 1,
      url,
      type: 'jpg',
      // One size is made; any asked width gets it.
      thumb: () => url,
    };
  });
  return { resultCount: results.length, results };
}

/** The seekbar's sheets: the long clip's, else the item's one generated sheet of 5 × 5 frames, if it has one. */
export function spritesheetsOf(item: LoadedMedia, origin: string) {
  if (entryOf(item).clip === LONG_CLIP) return longClipSheets(item, origin);
  if (!item.spritesheet) return { resultCount: 0, results: [] };
  const url = imageUrl(origin, 'sprites', item.spritesheet);
  return {
    resultCount: 1,
    results: [
      {
        id: item.id * 100 + 1,
        sprites: 25,
        columns: 5,
        rows: 5,
        height: 360,
        width: 640,
        spriteHeight: 72,
        spriteWidth: 128,
        part: 1,
        url,
        type: 'png',
        // One size is made; any asked width gets it.
        thumb: () => url,
      },
    ],
  };
}
