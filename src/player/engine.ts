import { channelConfig } from '../services/channelConfig';
import { logException } from '../services/sentryLogger';
import { actionTypes } from '../state/actionStore/actionTypes';
import type { MediaItem } from '../state/actionStore/playerRecords';
import { store } from '../state/actionStore/store';
import { getMediaItem as fetchMediaItem } from './getMediaItem';

/**
 * The player engine's entry points for the views, the start route and the services. The first
 * screen needs none of the engine's code: it comes with the player's chunk, fetched on the first
 * call; once it is there, every call goes straight through. Each entry point keeps the contract
 * of the engine function it calls.
 */
export type Engine = typeof import('./engineEntryPoints');

let loadEngine: (() => Promise<Engine>) | undefined;
let loaded: Engine | undefined;
let pending: Promise<Engine> | undefined;
let ondemandRequests = 0;

/**
 * Hands in how the engine's code is fetched: start-up gives the loader of the chunk that holds
 * the engine with the player's views, a module above this one.
 */
export function setEngineLoader(load: () => Promise<Engine>): void {
  loadEngine = load;
}

/** The engine's code; a failed fetch is tried again by the next call. */
function engine(): Promise<Engine> {
  const load = loadEngine ?? (() => Promise.reject(new Error('The player engine has no loader')));
  pending ??= load().then(
    (module) => (loaded = module),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

const reportFailure = (failure: unknown): void => {
  logException(failure);
};

/** Runs `call` on the engine: at once when its code is there, else once it has come. */
function withEngine<Result>(call: (loadedEngine: Engine) => Result | Promise<Result>): Promise<Result> {
  if (loaded) {
    try {
      return Promise.resolve(call(loaded));
    } catch (failure) {
      return Promise.reject(failure);
    }
  }
  return engine().then(call);
}

/**
 * Starts playback of an item, or of the linear programme without an id; returns at once. The
 * programme counts as playing from the call on, as with the engine's code at hand: views that
 * place the player by it (the home page) must not see "nothing plays" while the code loads.
 * Before the code is there no on-demand item can be playing, so nothing is left unsaved.
 */
export function playItem(id?: number, forceNetwork = false): void {
  if (id) ondemandRequests += 1;
  if (!id && !loaded && !channelConfig.timelineDisabled) {
    store.dispatch({ type: actionTypes.PLAY_LINEAR });
  }
  if (id && !loaded && !forceNetwork) {
    // The item is asked for while the engine's code comes, not after: the engine's own request,
    // from the cache first, then joins this one or finds its answer in the cache. A failure is
    // the engine's to show, when its own request fails alike.
    fetchMediaItem(id).catch(() => undefined);
  }
  withEngine((engineNow) => engineNow.playItem(id, forceNetwork)).catch(reportFailure);
}

/** How many on-demand play requests were made in this run, so a caller can tell whether one came meanwhile. */
export function ondemandRequestCount(): number {
  return ondemandRequests;
}

/** Starts the channel's linear programme; returns at once. */
export function playTimeline(): void {
  withEngine((engineNow) => engineNow.playTimeline()).catch(reportFailure);
}

/** The player's copy of an item, or a failure. */
export function getMediaItem(id: number, forceNetwork = false): Promise<MediaItem> {
  return fetchMediaItem(id, forceNetwork);
}

/**
 * Stops the manifest poll of a live stream that has just started, if one runs, and says whether
 * it did. Before the engine's code is there no poll can run.
 */
export function clearPollInterval(): boolean {
  return loaded ? loaded.clearPollInterval() : false;
}

/** Whether a running cast session was restored; never rejects. */
export function pollForCastSession(): Promise<boolean> {
  return withEngine((engineNow) => engineNow.pollForCastSession()).catch((failure: unknown) => {
    reportFailure(failure);
    return false;
  });
}
