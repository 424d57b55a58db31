import { readJson } from '../dataFiles';
import { imageUrl } from '../catalogue/images';
import { filesOf, MEDIA_PATH } from '../catalogue/playback';
import { TRANSITION_FRAME_COUNT, transitionFramePath } from '../mediaFiles';
import type { LoadedMedia } from '../catalogue/types';
import { categoryView } from '../catalogue/views';
import type { RequestContext } from './context';

interface TimelineTransitionData {
  id: number;
  name: string;
  frames: number;
  still: number;
  fps: number;
  /** The picture its frames are drawn from. */
  poster: string;
}

interface TimelineData {
  lastUpdate: string;
  startTime: number;
  mediaIds: number[];
  /** Every item of the loop plays the generated clip, this long. */
  clipSeconds: number;
  overlay: Record<string, unknown>[];
  entryOverlays: Record<string, Record<string, unknown>[]>;
  transitions: TimelineTransitionData[];
  itemTransition: number;
  takeoverTransitionIn: number;
  takeoverTransitionOut: number;
  takeoverMediaId: number;
}

const demo = readJson<TimelineData>('catalogue', 'timeline.json');

/** Frames are asked for as wide as the screen wants them; without a width, 960. */
const DEFAULT_FRAME_WIDTH = 960;

function transitionView(id: number, origin: string) {
  const data = demo.transitions.find((entry) => entry.id === id);
  if (!data) {
    return null;
  }
  const base = `${origin}/transitions/${data.id}`;
  return {
    id: data.id,
    userSelectable: false,
    name: data.name,
    frames: data.frames,
    frameUrls: ({ width }: { width?: number | null }) => {
      const frameWidth = typeof width === 'number' && width > 0 ? width : DEFAULT_FRAME_WIDTH;
      // The generated frames come in one size; the width only names the address.
      const count = Math.min(data.frames, TRANSITION_FRAME_COUNT);
      return Array.from({ length: count }, (_, index) => `${origin}${MEDIA_PATH}${transitionFramePath(data.id, index + 1)}?width=${frameWidth}&frame=${index + 1}`);
    },
    still: data.still,
    fps: data.fps,
    url: base,
    thumbnail: imageUrl(origin, 'posters', data.poster, 320),
    preview: imageUrl(origin, 'posters', data.poster),
  };
}

/** A catalogue item as the programme carries it, with the streams of its generated clip. */
function timelineMediaView(item: LoadedMedia, context: RequestContext, transitions: { out: number; in?: number }, duration?: number) {
  const files = filesOf(item, context.origin, imageUrl(context.origin, 'posters', item.image, 1280));
  const category = context.store.catalogue.categoryById(item.categoryIds[0]);
  return {
    id: item.id,
    contentURL: files.dash?.url || files.hls?.url || null,
    contentType: item.contentType,
    duration: duration ?? null,
    title: item.title,
    description: item.description,
    epg: false,
    epgTitle: item.title,
    epgSubtitle: null,
    epgStart: null,
    epgDuration: duration ?? null,
    datetimeAdded: item.publishStart,
    category: category ? categoryView(category, context) : null,
    files: {
      hls: files.hls,
      dash: files.dash,
      progressive: files.progressive,
      rtmp: null,
    },
    transition: transitionView(transitions.out, context.origin),
    transitionIn: transitions.in === undefined ? null : transitionView(transitions.in, context.origin),
  };
}

export const timelineResolvers = {
  /** The demo loop, or the version a scenario puts in its place; null when a scenario takes it away. */
  timeline: (_args: { id?: number | null }, context: RequestContext) => {
    const scenario = context.scenario.timeline;
    if (scenario.missing) {
      return null;
    }
    const { catalogue } = context.store;
    const mediaIds = scenario.mediaIds ?? demo.mediaIds;
    const items = mediaIds
      .map((id) => catalogue.mediaById(id))
      .filter((item): item is LoadedMedia => Boolean(item))
      .map((item, index) => ({
        media: timelineMediaView(item, context, { out: demo.itemTransition }, demo.clipSeconds),
        timeline: { offset: index * demo.clipSeconds },
        overlay: (demo.entryOverlays[String(item.id)] ?? []).map((overlay) => ({ ...overlay })),
      }));
    return {
      items,
      overlay: demo.overlay.map((overlay) => ({ ...overlay })),
      transitions: demo.transitions.map((transition) => transitionView(transition.id, context.origin)),
      timeline: {
        startTime: scenario.startTime ?? demo.startTime,
        totalDuration: items.length * demo.clipSeconds,
        lastUpdate: scenario.lastUpdate ?? demo.lastUpdate,
      },
    };
  },

  /** The live item with its start while a takeover is planned; neither while none is. */
  live: (_args: { id?: number | null }, context: RequestContext) => {
    const { mediaId, startTime } = context.scenario.takeover;
    const item = context.store.catalogue.mediaById(mediaId ?? demo.takeoverMediaId);
    if (!item || startTime === null) {
      return { item: null, livestream: null };
    }
    return {
      item: {
        media: timelineMediaView(item, context, { out: demo.takeoverTransitionOut, in: demo.takeoverTransitionIn }),
        timeline: { offset: 0 },
        overlay: [],
      },
      livestream: { startTime },
    };
  },
};
