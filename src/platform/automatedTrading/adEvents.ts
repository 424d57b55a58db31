/** The record types the ad view emits as "onAdEvent". */
export const NATIVE_AD_EVENT_TYPES = Object.freeze({
  ad_error: 'AD_ERROR',
  ad_load: 'AD_LOAD',
  ad_play: 'AD_PLAY',
  ad_stop: 'AD_STOP',
  ad_pause: 'AD_PAUSE',
  ad_event: 'AD_EVENT',
  ad_skip: 'AD_SKIP',
  ad_resume_request: 'AD_RESUME_REQUEST',
} as const);

export interface AdError {
  errorCode?: number;
  errorMessage: string;
  errorType?: string;
}

export interface NativeAdEvent {
  type: string;
  error?: AdError;
  eventName?: string;
}

/** The two answers without an ad that are no failure: nothing to show. */
export const BENIGN_AD_ERRORS: readonly string[] = Object.freeze([
  'The VAST response document is empty.',
  'The response does not contain any valid ads.',
]);

export const AD_EVENT_NAME = 'onAdEvent';

export interface AdEventSubscription {
  remove(): void;
}

type AdEventListener = (event: NativeAdEvent) => void;
const listeners = new Set<AdEventListener>();

/** The source of "onAdEvent" records: the ad view emits, the ad layer listens. */
export const AutomatedTrading = Object.freeze({
  addListener(name: typeof AD_EVENT_NAME, listener: AdEventListener): AdEventSubscription {
    if (name !== AD_EVENT_NAME) {
      return { remove: () => undefined };
    }
    const entry: AdEventListener = (event) => listener(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
  removeAllListeners(name: typeof AD_EVENT_NAME): void {
    if (name === AD_EVENT_NAME) {
      listeners.clear();
    }
  },
  emit(event: NativeAdEvent): void {
    for (const listener of [...listeners]) {
      listener(event);
    }
  },
  listenerCount(): number {
    return listeners.size;
  },
});

/** What the ad view offers its owner through its reference. */
export interface AdDisplayContainer {
  /** Loads the tag and plays its ad; without a URL it answers "AD_ERROR". */
  requestAd(adTagUrl: string | undefined): void;
  /** Stops and drops the current ad. */
  discardAd(): void;
}
