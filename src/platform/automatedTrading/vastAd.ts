import { VASTClient, VASTTracker } from '@dailymotion/vast-client';

import { parseXml } from '../xmlParser';
import type { AdError } from './adEvents';

export const EMPTY_VAST = 'The VAST response document is empty.';
export const NO_VALID_ADS = 'The response does not contain any valid ads.';
/** VAST error codes sent to the ad's error trackers. */
export const VAST_ERRORS = Object.freeze({ requestFailed: 1005, noSupportedMedia: 403, playbackFailed: 405, empty: 1009 });

export interface LinearAd {
  /** The MP4 file to play. */
  mediaUrl: string;
  /** Seconds, as the document gives them (0 when it gives none). */
  duration: number;
  /** Seconds after which the viewer may skip; absent when the ad is not skippable. */
  skipDelay?: number;
  clickThroughUrl?: string;
  tracker: VASTTracker;
}

export type VastAnswer = { ad: LinearAd } | { error: AdError };

/**
 * Fetches with `fetch` and parses with the platform's parser: React Native has no XMLHttpRequest
 * parser or DOMParser for the library's own handler, whose timeout would throw in a timer.
 */
export const vastUrlHandler = Object.freeze({
  async get(url: string, options: { timeout?: number; withCredentials?: boolean } = {}) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeout ?? 8000);
    try {
      const response = await fetch(url, { signal: controller.signal, credentials: options.withCredentials ? 'include' : 'omit' });
      if (!response.ok) {
        return { error: new Error(`URLHandler: ${response.statusText || 'Failed'} (${response.status})`), statusCode: response.status };
      }
      const text = await response.text();
      return { xml: parseXml(text), details: { byteLength: text.length, statusCode: response.status, rawXml: text } };
    } catch (failure) {
      return { error: failure instanceof Error ? failure : new Error(String(failure)), statusCode: 408 };
    } finally {
      clearTimeout(timer);
    }
  },
});

// The tracker sends its pixels as images; where there is no Image (React Native) a GET does.
if (typeof (globalThis as { Image?: unknown }).Image === 'undefined') {
  (globalThis as { Image?: unknown }).Image = class TrackingPixel {
    set src(url: string) {
      fetch(url, { method: 'GET', credentials: 'omit' }).catch(() => undefined);
    }
  };
}

const client = new VASTClient();

interface VastMediaFile {
  fileURL?: string | null;
  mimeType?: string | null;
}

interface VastCreative {
  type?: string;
  duration?: number;
  skipDelay?: number | null;
  mediaFiles?: VastMediaFile[];
  videoClickThroughURLTemplate?: { url?: string } | null;
}

interface VastAdRecord {
  creatives?: VastCreative[];
  errorURLTemplates?: unknown[];
}

function playableFile(creative: VastCreative): VastMediaFile | undefined {
  return creative.mediaFiles?.find((file) => file.fileURL && (file.mimeType ?? '').toLowerCase() === 'video/mp4');
}

/** The first in-line linear ad with an MP4 file, wrappers followed; or why there is none. */
export async function loadLinearAd(url: string, timeout = 8000): Promise<VastAnswer> {
  let response: { ads?: VastAdRecord[] };
  try {
    response = await client.get(url, { urlHandler: vastUrlHandler, timeout, resolveAll: true });
  } catch (failure) {
    return { error: { errorCode: VAST_ERRORS.requestFailed, errorMessage: (failure as Error)?.message || 'The ad request failed', errorType: 'LOAD' } };
  }
  const ads = response?.ads ?? [];
  if (ads.length === 0) {
    return { error: { errorCode: VAST_ERRORS.empty, errorMessage: EMPTY_VAST, errorType: 'LOAD' } };
  }
  for (const ad of ads) {
    for (const creative of ad.creatives ?? []) {
      const file = creative.type === 'linear' ? playableFile(creative) : undefined;
      if (file?.fileURL) {
        const tracker = new VASTTracker(client, ad as never, creative as never);
        const skipDelay = typeof creative.skipDelay === 'number' && creative.skipDelay >= 0 ? creative.skipDelay : undefined;
        return {
          ad: {
            mediaUrl: file.fileURL,
            duration: creative.duration ?? 0,
            skipDelay,
            clickThroughUrl: creative.videoClickThroughURLTemplate?.url || undefined,
            tracker,
          },
        };
      }
    }
  }
  return { error: { errorCode: VAST_ERRORS.noSupportedMedia, errorMessage: NO_VALID_ADS, errorType: 'LOAD' } };
}
