import path from 'node:path';

/**
 * Where the generated test media live (scripts/media/makeMedia.ts writes them) and how the
 * catalogue's stream addresses map onto them: every item plays one of a few generated clips.
 */
export const MEDIA_ROOT = path.join(__dirname, 'media');
export const RECIPE_FILE = 'recipe.txt';
export const CLIP_NAMES = Object.freeze(['a', 'b', 'c'] as const);
/** Seconds of each generated clip; the demo's timeline items last as long. */
export const CLIP_SECONDS = 12;
/** A longer clip for the seekbar's items, played as MP4 only, with its sprite sheets. */
export const LONG_CLIP = 'long';
export const LONG_CLIP_SECONDS = 60;
/** Its sprite sheets: a frame a second, 10 × 3 frames a sheet, each frame this many pixels wide and high. */
export const SPRITE_GRID = Object.freeze({ columns: 10, rows: 3, width: 200, height: 112 });
export const LONG_CLIP_SHEETS = Math.ceil(LONG_CLIP_SECONDS / (SPRITE_GRID.columns * SPRITE_GRID.rows));
/** The live window: this many segments of this length over the looping first clip. */
export const LIVE_SEGMENT_SECONDS = 2;
export const LIVE_WINDOW_SEGMENTS = 3;
const LIVE_CLIP_SEGMENTS = CLIP_SECONDS / LIVE_SEGMENT_SECONDS;

/** The generated frame transitions: this many frames each, by transition id, as PNGs. */
export const TRANSITION_IDS = Object.freeze([1, 2] as const);
export const TRANSITION_FRAME_COUNT = 25;
const TRANSITION_FRAME = /^transitions\/(\d+)\/frame-(\d+)\.png$/;

/** The path below `/media/` of a generated transition frame, counted from 1. */
export const transitionFramePath = (id: number, frame: number) => `transitions/${id}/frame-${String(frame).padStart(2, '0')}.png`;

const STREAM_FILE = /^(\d+)\/(dash|hls|progressive)\/([\w./-]+)$/;
const LIVE_SEGMENT = /^live\/\d+\/seg-(\d+)\.ts$/;
const SPRITE_SHEET = /^sprites\/long\/sheet-(\d+)\.jpg$/;

/** The clip an item's streams come from. */
export const clipOf = (id: number) => CLIP_NAMES[id % CLIP_NAMES.length];

/**
 * The generated file behind a path below `/media/` (decoded, without the prefix), or undefined
 * when it names none. DASH of a DRM item is the encrypted copy; an item that `playsLongClip`
 * plays the long clip; no path leaves the media folder.
 */
export function mediaFileFor(relative: string, isDrmItem: (id: number) => boolean, playsLongClip: (id: number) => boolean = () => false): string | undefined {
  const live = LIVE_SEGMENT.exec(relative);
  if (live) {
    return path.join(MEDIA_ROOT, 'live', `seg${Number(live[1]) % LIVE_CLIP_SEGMENTS}.ts`);
  }
  const frame = TRANSITION_FRAME.exec(relative);
  if (frame) {
    return path.join(MEDIA_ROOT, transitionFramePath(Number(frame[1]), Number(frame[2])));
  }
  const sheet = SPRITE_SHEET.exec(relative);
  if (sheet) {
    return path.join(MEDIA_ROOT, 'sprites', `sheet-${Number(sheet[1])}.jpg`);
  }
  const stream = STREAM_FILE.exec(relative);
  if (!stream || stream[3].split('/').some((part) => part === '..' || part === '.' || part === '')) {
    return undefined;
  }
  const [, id, kind, rest] = stream;
  const clip = playsLongClip(Number(id)) ? LONG_CLIP : clipOf(Number(id));
  const folder = kind === 'dash' && isDrmItem(Number(id)) ? path.join(MEDIA_ROOT, 'clearkey') : path.join(MEDIA_ROOT, 'clips', clip);
  return path.join(folder, kind, rest);
}

/**
 * A live playlist at `nowMs`: the last three 2 s segments of a clip that loops for ever,
 * with a discontinuity where it starts again.
 */
export function liveWindowPlaylist(nowMs: number): string {
  const newest = Math.floor(nowMs / 1000 / LIVE_SEGMENT_SECONDS);
  const first = Math.max(0, newest - LIVE_WINDOW_SEGMENTS + 1);
  // Each wrap before the window's first segment counted a discontinuity that has left it.
  const discontinuities = first > 0 ? Math.floor((first - 1) / LIVE_CLIP_SEGMENTS) : 0;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${LIVE_SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuities}`,
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    if (sequence > 0 && sequence % LIVE_CLIP_SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${LIVE_SEGMENT_SECONDS.toFixed(3)},`, `seg-${sequence}.ts`);
  }
  return `${lines.join('\n')}\n`;
}
