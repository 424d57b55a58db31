/**
 * The web preview's video view: shaka-player on a `<video>` element, with the native view's
 * props, events and `seek`. It plays DASH, HLS and MP4, side-loads WebVTT tracks, selects video
 * tracks by height and requests licences with the app's headers (ClearKey in an open browser).
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import shaka from 'shaka-player';

import type { VideoDrmType, VideoViewHandle, VideoViewProps } from './videoTypes';

export type * from './videoTypes';

/** Open browsers carry ClearKey only; the vendors' systems need their own modules. */
export const PLATFORM_DRM_TYPE: VideoDrmType | undefined = 'clearkey';

const KEY_SYSTEMS: Readonly<Record<VideoDrmType, string>> = Object.freeze({
  clearkey: 'org.w3.clearkey',
  widevine: 'com.widevine.alpha',
  fairplay: 'com.apple.fps',
});

let polyfilled = false;

/** A failure as plain data: shaka's errors carry their code, category and severity. */
function errorData(failure: unknown): Record<string, unknown> {
  if (failure instanceof shaka.util.Error) {
    return { code: failure.code, category: failure.category, severity: failure.severity, message: failure.message };
  }
  if (failure instanceof Error) return { message: failure.message, name: failure.name };
  return { message: String(failure) };
}

function bufferedEnd(video: HTMLVideoElement): number {
  for (let index = 0; index < video.buffered.length; index += 1) {
    if (video.buffered.start(index) <= video.currentTime && video.currentTime <= video.buffered.end(index)) {
      return video.buffered.end(index);
    }
  }
  return video.currentTime;
}

/**
 * Resolves once the element knows its duration and accepts a seek. Shaka moves the element to
 * its own start position when the metadata arrive, so a seek made before then is undone.
 */
function metadataLoaded(video: HTMLVideoElement, signal: AbortSignal): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
  return new Promise((resolve) => video.addEventListener('loadedmetadata', () => resolve(), { once: true, signal }));
}

function videoTracksOf(player: shaka.Player) {
  const seen = new Set<number>();
  const tracks: { trackId: number; width: number; height: number }[] = [];
  for (const track of player.getVariantTracks()) {
    if (track.height == null || track.width == null || seen.has(track.height)) continue;
    seen.add(track.height);
    tracks.push({ trackId: track.id, width: track.width, height: track.height });
  }
  return tracks;
}

/** A cue's own placement, kept while the app places it elsewhere. */
const ownPlacement = new WeakMap<VTTCue, { line: LineAndPositionSetting; snapToLines: boolean }>();

/**
 * The browser's subtitle text is 5 % of the video's height high (WebVTT's default), and its
 * lines at least that: so many lines from the bottom cover `inset` points.
 */
function linesAbove(inset: number, videoHeight: number): number {
  return Math.ceil(inset / (0.05 * videoHeight));
}

/**
 * Places the cues of the showing tracks that sit at the bottom (the file gives them no line of
 * their own, or one counted from the bottom) so many lines higher that their lower edge stays
 * `inset` points above the video's bottom edge, or gives them back their own placement when
 * `inset` is 0. Lines are used, not a percentage of the height, because browsers place a cue's
 * top at a percentage (Chromium ignores the cue's line alignment).
 */
export function liftCues(video: HTMLVideoElement, inset: number): void {
  const height = video.clientHeight;
  const lift = height > 0 && inset > 0 ? linesAbove(inset, height) : 0;
  for (const track of video.textTracks) {
    if (track.mode !== 'showing' || !track.cues) continue;
    const moved: VTTCue[] = [];
    for (const cue of track.cues) {
      if (!(cue instanceof VTTCue)) continue;
      const own = ownPlacement.get(cue) ?? { line: cue.line, snapToLines: cue.snapToLines };
      if (lift === 0) {
        if (ownPlacement.has(cue)) {
          cue.snapToLines = own.snapToLines;
          cue.line = own.line;
          ownPlacement.delete(cue);
          moved.push(cue);
        }
        continue;
      }
      const fromBottom = own.line === 'auto' ? -1 : own.snapToLines && own.line < 0 ? own.line : null;
      // A cue that the file places higher up keeps its place.
      if (fromBottom === null) continue;
      ownPlacement.set(cue, own);
      const line = fromBottom - lift;
      if (cue.snapToLines === true && cue.line === line) continue;
      cue.snapToLines = true;
      cue.line = line;
      moved.push(cue);
    }
    redrawShowing(track, moved);
  }
}

/**
 * A browser redraws a cue whose placement changed only when the time moves on: a paused video
 * would keep it where it was. Taking a showing cue off its track and back draws it anew.
 */
function redrawShowing(track: TextTrack, moved: VTTCue[]): void {
  const active = track.activeCues;
  if (!active || active.length === 0) return;
  for (const cue of moved) {
    if (![...active].includes(cue)) continue;
    track.removeCue(cue);
    track.addCue(cue);
  }
}

/** The base settings of every load; each stream adds its own licence servers. */
const BASE_CONFIGURATION: shaka.extern.PlayerConfiguration = Object.freeze({
  // A subtitle file that cannot be fetched costs its subtitles, never the stream.
  streaming: { ignoreTextStreamFailures: true },
} as unknown as shaka.extern.PlayerConfiguration);

/** A shaka player with the licence request headers that its loads set. */
interface HeldPlayer {
  player: shaka.Player;
  /** The licence request headers of the stream that loads or plays now. */
  licenceHeaders: Record<string, string>;
}

function browserSupported(): boolean {
  if (!polyfilled) {
    shaka.polyfill.installAll();
    polyfilled = true;
  }
  return shaka.Player.isBrowserSupported();
}

function newPlayer(): HeldPlayer | null {
  if (!browserSupported()) return null;
  const held: HeldPlayer = { player: new shaka.Player(), licenceHeaders: {} };
  held.player.getNetworkingEngine()?.registerRequestFilter((type, request) => {
    if (type === shaka.net.NetworkingEngine.RequestType.LICENSE) Object.assign(request.headers, held.licenceHeaders);
  });
  return held;
}

/**
 * The page's one shaka player for the app's player view, made on first use and kept for the
 * life of the page: that view attaches it to its video element and loads each stream into it,
 * so a new item costs no new player and streams can be fetched ahead. Null where the browser
 * cannot play adaptive streams.
 */
let shared: HeldPlayer | null | undefined;
/** The view whose element the shared player is attached to, if one is mounted. */
let sharedHolder: object | undefined;

function sharedPlayer(): HeldPlayer | null {
  if (shared === undefined) shared = newPlayer();
  return shared;
}

/** Numbers the loads of every view, so that a load's events are told from a later one's. */
let loads = 0;

/** The stream fetched ahead of its load: its manifest and first segments. */
let ahead: { uri: string; manager: Promise<shaka.media.PreloadManager | null> } | undefined;

function dropAhead(): void {
  const dropped = ahead;
  ahead = undefined;
  void dropped?.manager.then((manager) => manager?.destroy());
}

/**
 * Starts fetching the stream at `uri` (its manifest and first segments) before the view loads
 * it, so the view's load, which comes once the app has drawn, finds them there. One stream at a
 * time: a newer address drops the one before. A progressive file cannot be fetched ahead; a
 * failure here shows again in the load, which reports it. Answers whether the stream is being
 * fetched ahead.
 */
export function preloadStream(uri: string): boolean {
  const player = sharedPlayer()?.player;
  if (!player) return false;
  if (ahead?.uri === uri) return true;
  dropAhead();
  ahead = { uri, manager: player.preload(uri, null, undefined, undefined, true).catch(() => null) };
  return true;
}

/** What was fetched ahead for `uri`, taken over by its load; anything else fetched ahead is dropped. */
function takeAhead(uri: string): Promise<shaka.media.PreloadManager | null> | undefined {
  if (ahead?.uri !== uri) {
    dropAhead();
    return undefined;
  }
  const { manager } = ahead;
  ahead = undefined;
  return manager;
}

/** Lets go of every stream fetched ahead, at once: a later fetch ahead is not caught by it. */
function letGoOfFetchedAhead(player: shaka.Player): void {
  ahead = undefined;
  void player.destroyAllPreloads();
}

/** Loads what was fetched ahead, or the address afresh when that fetch was let go of meanwhile. */
async function loadInto(player: shaka.Player, uri: string, fetchedAhead: shaka.media.PreloadManager | null | undefined): Promise<void> {
  if (!fetchedAhead) return player.load(uri);
  try {
    await player.load(fetchedAhead);
  } catch (failure) {
    if (!(failure instanceof shaka.util.Error && failure.code === shaka.util.Error.Code.PRELOAD_DESTROYED)) throw failure;
    await player.load(uri);
  }
}

/** A load that a newer load, an unload or a detach overtook: no failure of the stream. */
function interrupted(failure: unknown): boolean {
  return failure instanceof shaka.util.Error && (failure.code === shaka.util.Error.Code.LOAD_INTERRUPTED || failure.code === shaka.util.Error.Code.OBJECT_DESTROYED);
}

/** Starts the video; a browser that refuses to start with sound gets it muted. */
function startPlaying(video: HTMLVideoElement, onMuted: () => void): void {
  video.play().catch((failure: unknown) => {
    if (failure instanceof DOMException && failure.name === 'NotAllowedError' && !video.muted) {
      video.muted = true;
      onMuted();
      video.play().catch(() => undefined);
    }
  });
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, sourceKey, poster, paused, muted, rate, volume, selectedVideoTrack, selectedTextTrack, subtitleBottomInset = 0, progressUpdateInterval, style, testID } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The handlers change with every draw; the player's listeners read the latest.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const textTracksRef = useRef(new Map<string, shaka.extern.TextTrack>());
  /** The number of the load that finished, 0 while none has: track choices apply to what has loaded. */
  const [loaded, setLoaded] = useState(0);
  /** The load whose events count: the one of the stream shown now, none between streams. */
  const current = useRef(0);
  /** This view's player while it is mounted. */
  const held = useRef<HeldPlayer | null>(null);
  /** This view's player once attached to its element. */
  const attached = useRef<Promise<HeldPlayer | null>>(Promise.resolve(null));

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      // Without a stream the element would keep the time as the next stream's start.
      if (videoRef.current && current.current !== 0 && Number.isFinite(seconds)) videoRef.current.currentTime = seconds;
    },
  }));

  const uri = source?.uri;
  const drm = source?.drm;
  const textTracks = source?.textTracks;

  // A player on this view's element for as long as the view is mounted, with the listeners that
  // turn its events into the view's events: the shared one, unless another view (the app's
  // player beside an ad's video) holds it, and then one of its own, which goes with the view.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const holder = {};
    const isShared = sharedHolder === undefined;
    const own = isShared ? sharedPlayer() : newPlayer();
    if (!own) return undefined;
    if (isShared) sharedHolder = holder;
    held.current = own;
    const { player } = own;
    const report = (failure: unknown) => {
      if (current.current !== 0 && !interrupted(failure)) latest.current.onError?.({ error: errorData(failure) });
    };
    const onShakaError = (event: Event) => report((event as Event & { detail?: unknown }).detail);
    const onBuffering = (event: Event) => {
      if (current.current !== 0) latest.current.onBuffer?.({ isBuffering: (event as Event & { buffering?: boolean }).buffering === true });
    };
    const onEnded = () => {
      if (current.current !== 0) latest.current.onEnd?.();
    };
    const onElementError = () => report(new Error(`media element error ${video.error?.code ?? ''} ${video.error?.message ?? ''}`.trim()));
    player.addEventListener('error', onShakaError);
    player.addEventListener('buffering', onBuffering);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', onElementError);
    const attaching = player.attach(video).then(
      () => own,
      (failure: unknown) => {
        report(failure);
        return null;
      },
    );
    attached.current = attaching;
    return () => {
      current.current = 0;
      held.current = null;
      player.removeEventListener('error', onShakaError);
      player.removeEventListener('buffering', onBuffering);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', onElementError);
      if (!isShared) {
        void player.destroy().catch(() => undefined);
        return;
      }
      sharedHolder = undefined;
      // Unless a view mounted since has taken the player over (also this one again, mounted
      // anew on the same element), it lets go of this element.
      void attaching.then(() => (sharedHolder === undefined && player.getMediaElement() === video ? player.detach() : undefined)).catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    if (!uri) {
      // Between streams: the last one stops and lets go of its buffers.
      if (shared && held.current === shared) letGoOfFetchedAhead(shared.player);
      void attached.current.then((own) => own?.player.unload()).catch(() => undefined);
      setLoaded(0);
      return undefined;
    }
    const load = (loads += 1);
    current.current = load;
    setLoaded(0);
    const mine = () => current.current === load;
    const stopWaiting = new AbortController();
    const fail = (failure: unknown) => {
      if (mine() && !interrupted(failure)) latest.current.onError?.({ error: errorData(failure) });
    };
    (async () => {
      const own = await attached.current;
      if (!own) {
        if (!browserSupported()) fail(new Error('This browser cannot play adaptive streams'));
        return;
      }
      if (!mine()) return;
      const { player } = own;
      // Only the shared player fetches ahead.
      const isShared = own === shared;
      player.resetConfiguration();
      player.configure(BASE_CONFIGURATION);
      own.licenceHeaders = drm?.headers ?? {};
      if (drm) {
        player.configure({ drm: { servers: { [KEY_SYSTEMS[drm.type]]: drm.licenseServer } } });
        if (drm.certificateUrl) player.configure({ drm: { advanced: { [KEY_SYSTEMS[drm.type]]: { serverCertificateUri: drm.certificateUrl } } } });
      }
      const fetchedAhead = isShared ? await takeAhead(uri) : undefined;
      if (!mine()) {
        void fetchedAhead?.destroy();
        return;
      }
      textTracksRef.current = new Map();
      await loadInto(player, uri, fetchedAhead);
      if (!mine()) return;
      // The player keeps every stream it fetched ahead, with its manifest and segments, until it
      // is told to let go; what has loaded plays on without them.
      if (isShared) letGoOfFetchedAhead(player);
      // The load event means what it means on a phone: the duration is known and a seek holds.
      await metadataLoaded(video, stopWaiting.signal);
      if (!mine()) return;
      latest.current.onLoad?.({
        currentTime: video.currentTime,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        videoTracks: videoTracksOf(player),
      });
      // The first frame does not wait for the app to draw again: the start seek is made.
      if (!latest.current.paused) startPlaying(video, () => latest.current.onAutoplayMuted?.());
      const added = await Promise.all(
        (textTracks ?? []).map((track) =>
          player.addTextTrackAsync(track.uri, track.language, 'subtitles', track.type, undefined, track.label ?? track.title).catch(() => undefined),
        ),
      );
      if (!mine()) return;
      // A track that could not be added is left out: selecting it then selects nothing.
      (textTracks ?? []).forEach((track, index) => {
        const shakaTrack = added[index];
        if (shakaTrack) textTracksRef.current.set(track.title, shakaTrack);
      });
      setLoaded(load);
    })().catch(fail);
    return () => {
      if (mine()) current.current = 0;
      stopWaiting.abort();
    };
  }, [uri, sourceKey, drm, textTracks]);

  // Play or pause what has loaded.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || loaded === 0) return;
    if (paused) {
      video.pause();
      return;
    }
    startPlaying(video, () => latest.current.onAutoplayMuted?.());
  }, [paused, loaded]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = muted;
    video.volume = Math.min(1, Math.max(0, volume));
    video.playbackRate = rate > 0 ? rate : 1;
  }, [muted, volume, rate, loaded]);

  useEffect(() => {
    const video = videoRef.current;
    const player = held.current?.player;
    if (!video || !player || loaded === 0) return undefined;
    const timer = setInterval(() => {
      if (video.paused) return;
      latest.current.onProgress?.({
        currentTime: video.currentTime,
        playableDuration: bufferedEnd(video),
        seekableDuration: player.seekRange().end,
      });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [loaded, progressUpdateInterval]);

  const videoTrackType = selectedVideoTrack.type;
  const videoTrackHeight = selectedVideoTrack.value;
  useEffect(() => {
    const player = held.current?.player;
    if (!player || loaded === 0) return;
    if (videoTrackType !== 'resolution' || typeof videoTrackHeight !== 'number') {
      player.configure({ abr: { enabled: true } });
      return;
    }
    const variants = player.getVariantTracks().filter((track) => track.height != null);
    // The chosen height, else the highest below it, else the lowest there is.
    const fitting = variants.filter((track) => track.height! <= videoTrackHeight).sort((a, b) => b.height! - a.height!);
    const chosen = fitting[0] ?? [...variants].sort((a, b) => a.height! - b.height!)[0];
    player.configure({ abr: { enabled: false } });
    if (chosen && !chosen.active) player.selectVariantTrack(chosen, true);
  }, [videoTrackType, videoTrackHeight, loaded]);

  const textTrackType = selectedTextTrack?.type;
  const textTrackValue = selectedTextTrack?.value;
  useEffect(() => {
    const player = held.current?.player;
    if (!player || loaded === 0) return;
    const chosen = textTrackType === 'title' ? textTracksRef.current.get(String(textTrackValue)) : undefined;
    player.selectTextTrack(chosen ?? null);
  }, [textTrackType, textTrackValue, loaded]);

  // The browser draws the showing track's cues at the bottom edge; while the controls' bottom bar
  // shows, each cue is placed with its lower edge above the bar instead, and put back after.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const place = () => liftCues(video, subtitleBottomInset);
    place();
    const tracks = video.textTracks;
    // Cues arrive as shaka appends them, and a choice of track shows another track's cues.
    const watched = new Set<TextTrack>();
    const watch = () => {
      for (const track of tracks) {
        if (!watched.has(track)) {
          watched.add(track);
          track.addEventListener('cuechange', place);
        }
      }
      place();
    };
    watch();
    tracks.addEventListener('addtrack', watch);
    tracks.addEventListener('change', watch);
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    resized?.observe(video);
    return () => {
      tracks.removeEventListener('addtrack', watch);
      tracks.removeEventListener('change', watch);
      watched.forEach((track) => track.removeEventListener('cuechange', place));
      resized?.disconnect();
    };
  }, [subtitleBottomInset, loaded]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        poster,
        playsInline: true,
        muted,
        style: webVideoStyle,
        'data-testid': 'video-element',
      })}
    </View>
  );
});

const webVideoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' };

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
