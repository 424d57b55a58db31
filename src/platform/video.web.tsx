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

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, poster, paused, muted, rate, volume, selectedVideoTrack, selectedTextTrack, subtitleBottomInset = 0, progressUpdateInterval, style, testID } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const playerRef = useRef<shaka.Player | null>(null);
  // The handlers change with every draw; the player's listeners read the latest.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const textTracksRef = useRef(new Map<string, shaka.extern.TextTrack>());
  /** Counts loads that finished, so that track choices apply to what has loaded. */
  const [loaded, setLoaded] = useState(0);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (videoRef.current && Number.isFinite(seconds)) videoRef.current.currentTime = seconds;
    },
  }));

  const { uri, drm, textTracks } = source;

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !uri) return undefined;
    let cancelled = false;
    const stopWaiting = new AbortController();
    if (!polyfilled) {
      shaka.polyfill.installAll();
      polyfilled = true;
    }
    const fail = (failure: unknown) => {
      if (!cancelled) latest.current.onError?.({ error: errorData(failure) });
    };
    if (!shaka.Player.isBrowserSupported()) {
      fail(new Error('This browser cannot play adaptive streams'));
      return undefined;
    }
    const player = new shaka.Player();
    playerRef.current = player;
    textTracksRef.current = new Map();
    const onShakaError = (event: Event) => fail((event as Event & { detail?: unknown }).detail);
    const onBuffering = (event: Event) => latest.current.onBuffer?.({ isBuffering: (event as Event & { buffering?: boolean }).buffering === true });
    const onEnded = () => latest.current.onEnd?.();
    const onElementError = () => fail(new Error(`media element error ${video.error?.code ?? ''} ${video.error?.message ?? ''}`.trim()));
    player.addEventListener('error', onShakaError);
    player.addEventListener('buffering', onBuffering);
    video.addEventListener('ended', onEnded);
    video.addEventListener('error', onElementError);
    // A subtitle file that cannot be fetched costs its subtitles, never the stream.
    player.configure({ streaming: { ignoreTextStreamFailures: true } });
    const licenceHeaders = drm?.headers ?? {};
    player.getNetworkingEngine()?.registerRequestFilter((type, request) => {
      if (type === shaka.net.NetworkingEngine.RequestType.LICENSE) {
        Object.assign(request.headers, licenceHeaders);
      }
    });
    if (drm) {
      player.configure({ drm: { servers: { [KEY_SYSTEMS[drm.type]]: drm.licenseServer } } });
      if (drm.certificateUrl) player.configure({ drm: { advanced: { [KEY_SYSTEMS[drm.type]]: { serverCertificateUri: drm.certificateUrl } } } });
    }
    (async () => {
      await player.attach(video);
      await player.load(uri);
      if (cancelled) return;
      for (const track of textTracks ?? []) {
        try {
          const added = await player.addTextTrackAsync(track.uri, track.language, 'subtitles', track.type, undefined, track.label ?? track.title);
          textTracksRef.current.set(track.title, added);
        } catch {
          // The stream plays on without this track; selecting it then selects nothing.
        }
      }
      // The load event means what it means on a phone: the duration is known and a seek holds.
      await metadataLoaded(video, stopWaiting.signal);
      if (cancelled) return;
      latest.current.onLoad?.({
        currentTime: video.currentTime,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        videoTracks: videoTracksOf(player),
      });
      setLoaded((count) => count + 1);
    })().catch(fail);
    return () => {
      cancelled = true;
      stopWaiting.abort();
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('error', onElementError);
      playerRef.current = null;
      void player.destroy();
    };
  }, [uri, drm, textTracks]);

  // Play or pause; a browser that refuses to start with sound gets the stream muted.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || loaded === 0) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((failure: unknown) => {
      if (failure instanceof DOMException && failure.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        latest.current.onAutoplayMuted?.();
        video.play().catch(() => undefined);
      }
    });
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
    const player = playerRef.current;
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
    const player = playerRef.current;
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
    const player = playerRef.current;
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
