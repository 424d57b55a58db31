import { LINEAR_DATA_TYPES, PLAYER_AVAILABLE_QUALITIES, PLAYOUT_TYPES } from '../constants/constants';
import { NativeAppState } from '../constants/graphqlTypes';
import { addAppStateListener, type AppStateName } from '../platform/appState';
import { memoizePromise } from '../platform/memoizePromise';
import { SUPPORTED_EVENTS } from '../services/analytics/tables';
import { EVENTS, publish } from '../services/pubsub';
import { logException } from '../services/sentryLogger';
import { actionTypes } from '../state/actionStore/actionTypes';
import type { DashQuality, Overlay, TimeTransition } from '../state/actionStore/playerRecords';
import { store } from '../state/actionStore/store';
import { updatePlayerState } from '../state/player/playerState';
import { updatePlayerTime } from '../state/player/playerTime';
import { GetTimelineOverlayFeedData, getTimeline, getTimelineTakeover } from './getTimeline';
import type { LiveTakeoverResponse, TimelineMedia } from './getTimeline/types';
import { getVideoSource, type PlayableMedia, type VideoSource } from './getVideoSource';
import { screenWidthInPixels } from './screenSizes';
import { findClosest, TimelineScheduler, timelineTransitionPolicyTypes } from './timelineScheduler';

export { getTransitionWidth } from './screenSizes';

/** How an answer of the takeover query changes the takeover held before it. */
export const TAKEOVER_RESPONSE_STATES = Object.freeze({
  ENDED: 'ENDED',
  ENDED_RESCHEDULED: 'ENDED_RESCHEDULED',
  URL_CHANGED: 'URL_CHANGED',
  SCHEDULED: 'SCHEDULED',
  TIME_CHANGED: 'TIME_CHANGED',
  CANCELED: 'CANCELED',
  UNKNOWN: 'UNKNOWN',
} as const);

export type TakeoverResponseState = (typeof TAKEOVER_RESPONSE_STATES)[keyof typeof TAKEOVER_RESPONSE_STATES];

export const LINEAR_MODES = Object.freeze({
  livestream: 'livestream',
  timeline: 'timeline',
  ondemand: 'ondemand',
} as const);

export type LinearMode = (typeof LINEAR_MODES)[keyof typeof LINEAR_MODES];

export const REFRESH_INTERVAL_MS = 10000;
export const RECHECK_INTERVAL_MS = 500;
/** A re-check that has found nothing to switch for this long gives up. */
export const RECHECK_LIMIT_MS = 10000;
const TIMELINE_MEMO_AGE_MS = 10000;
const TAKEOVER_MEMO_AGE_MS = 5000;
/** A takeover counts as on air from this many seconds before its start. */
const TAKEOVER_LEAD_SECONDS = 0.5;

/** Every version moves on once its current item has ended, entering at the clock's position. */
const PLAYOUT_POLICY = Object.freeze({
  condition: timelineTransitionPolicyTypes.ITEM,
  start: timelineTransitionPolicyTypes.IMMEDIATE,
});

/** An answer that holds a takeover: an item with media and a start time. */
type HeldTakeover = LiveTakeoverResponse & {
  item: { media: TimelineMedia };
  livestream: { startTime: number };
};

const scheduler = new TimelineScheduler();

/** The linear playout's state for the life of the app; nothing resets it. */
const linear: {
  mode: LinearMode | undefined;
  heldTakeover: HeldTakeover | undefined;
  takeoverPlaying: boolean;
  switchPending: boolean;
  recheckTimer: ReturnType<typeof setInterval> | undefined;
  recheckStartedAt: number;
  refreshTimer: ReturnType<typeof setInterval> | undefined;
  /** The refresh has been started by a linear play and runs whenever the app is active. */
  refreshWanted: boolean;
  /** Linear play found nothing to play (no timeline yet, or a gap in it): a refresh tries again. */
  awaitingItem: boolean;
  appActive: boolean;
  listening: boolean;
  /** Counts the linear starts, so a late answer never replaces a newer one. */
  starts: number;
} = {
  mode: undefined,
  heldTakeover: undefined,
  takeoverPlaying: false,
  switchPending: false,
  recheckTimer: undefined,
  recheckStartedAt: 0,
  refreshTimer: undefined,
  refreshWanted: false,
  awaitingItem: false,
  appActive: true,
  listening: false,
  starts: 0,
};

const nowInSeconds = () => Date.now() / 1000;

const startOf = (answer: LiveTakeoverResponse | null | undefined): number | undefined => {
  const start = answer?.livestream?.startTime;
  return typeof start === 'number' && Number.isFinite(start) && start !== 0 ? start : undefined;
};

const addressOf = (answer: LiveTakeoverResponse | null | undefined): string | undefined => {
  const url = answer?.item?.media?.contentURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** A takeover needs media to play and a start to play at; anything less holds none. */
function holdsTakeover(answer: LiveTakeoverResponse | null | undefined): answer is HeldTakeover {
  return !!answer?.livestream && !!answer.item?.media && startOf(answer) !== undefined;
}

function isTakeoverActive(held: LiveTakeoverResponse | null | undefined): boolean {
  const start = startOf(held);
  return holdsTakeover(held) && start !== undefined && start - TAKEOVER_LEAD_SECONDS <= nowInSeconds();
}

/** The player plays the linear programme (not an on-demand item). */
function inLinearPlay(): boolean {
  return store.getState().playerState.playType === PLAYOUT_TYPES.linear;
}

const rememberedTimeline = memoizePromise(async () => {
  const answer = await getTimeline();
  if (scheduler.addTimelineData(answer as NonNullable<typeof answer>, PLAYOUT_POLICY)) {
    for (const overlay of answer?.overlay ?? []) {
      GetTimelineOverlayFeedData(overlay);
    }
  }
}, TIMELINE_MEMO_AGE_MS);

const rememberedTakeover = memoizePromise(getTimelineTakeover, TAKEOVER_MEMO_AGE_MS);

/** The timeline into the scheduler, at most once per memo age; a failure is logged, never thrown. */
function fetchTimelineMemo(): Promise<void> {
  return rememberedTimeline().catch((failure: unknown) => {
    logException(failure);
  });
}

/**
 * The takeover as the server plans it now, applied to what is held. A failed fetch changes
 * nothing: one lost answer must not end a broadcast on air. Never fails.
 */
async function refreshLiveTakeover(atStart: boolean): Promise<void> {
  let answer: LiveTakeoverResponse | null | undefined;
  try {
    answer = await rememberedTakeover();
  } catch (failure) {
    logException(failure);
    return;
  }
  try {
    applyTakeoverResponse(answer, atStart);
  } catch (failure) {
    logException(failure);
  }
}

/** Chooses the stream of `media` and puts its address into the player. */
function loadStream(media: TimelineMedia, onLoaded?: () => void): void {
  let source: VideoSource;
  try {
    source = getVideoSource(media as PlayableMedia);
  } catch (failure) {
    store.dispatch({ type: actionTypes.IS_ERROR, value: failure instanceof Error ? failure.message : String(failure) });
    return;
  }
  updatePlayerState({ uri: source.url });
  onLoaded?.();
}

/** The item after `timelineItemId` (or the one in force now, without it) into the player. */
function playTimelineItem(timelineItemId?: string | null): void {
  linear.takeoverPlaying = false;
  const now = Date.now();
  const scheduled = timelineItemId ? scheduler.getNext(now, timelineItemId, true) : scheduler.getScheduled(now);
  linear.awaitingItem = !scheduled;
  if (!scheduled) {
    return;
  }
  const { item, progress } = scheduled;
  const { media } = item.data;
  store.dispatch({
    type: actionTypes.SET_TIMELINE_ITEM,
    id: item.id,
    transition: media.transition ?? null,
    startTime: progress,
    duration: media.duration ?? scheduled.duration,
  });
  store.dispatch({
    type: actionTypes.UPDATE_LINEAR_DATA,
    value: {
      id: media.id,
      overlays: item.overlays,
      type: LINEAR_DATA_TYPES.linear,
      title: media.title,
      description: media.description,
      duration: media.duration,
      category: media.category,
    },
  });
  loadStream(media, () => publish(SUPPORTED_EVENTS.timelineLoad, { mediaId: media.id }));
}

function playLiveTakeover(held: HeldTakeover): void {
  linear.switchPending = false;
  linear.takeoverPlaying = true;
  linear.awaitingItem = false;
  const { media } = held.item;
  // The takeover query asks no duration: a live stream has none until its view reports one.
  store.dispatch({ type: actionTypes.SET_TIMELINE_ITEM, id: null, transition: media.transition ?? null, startTime: 0, duration: 0 });
  store.dispatch({ type: actionTypes.SET_TIME_TRANSITIONS, values: [] });
  store.dispatch({
    type: actionTypes.UPDATE_LINEAR_DATA,
    value: {
      id: media.id,
      overlays: (held.item.overlay ?? []).filter((overlay): overlay is Overlay => !!overlay),
      type: LINEAR_DATA_TYPES.livestream,
      title: media.title,
      description: media.description,
    },
  });
  loadStream(media);
}

/** The takeover when it is on air, else the timeline item after `timelineItemId` or in force. */
function playTimelineOrTakeover(timelineItemId?: string | null): void {
  const held = linear.heldTakeover;
  if (held && isTakeoverActive(held)) {
    playLiveTakeover(held);
  } else {
    playTimelineItem(timelineItemId);
  }
}

/**
 * Classifies a takeover answer against the takeover held before it (the first row that holds).
 * A takeover on air that is answered again with the start it has is unchanged, also within the
 * last half second before that start.
 */
export function getLiveTakeoverResponseState(
  previous: LiveTakeoverResponse | null | undefined,
  answer: LiveTakeoverResponse | null | undefined,
): TakeoverResponseState {
  const wasActive = isTakeoverActive(previous);
  const previousStart = startOf(previous);
  const answerStart = startOf(answer);
  const previousAddress = addressOf(previous);
  const answerAddress = addressOf(answer);
  if (wasActive && answerStart === undefined) return TAKEOVER_RESPONSE_STATES.ENDED;
  if (wasActive && answerStart !== previousStart && answerStart! > nowInSeconds()) return TAKEOVER_RESPONSE_STATES.ENDED_RESCHEDULED;
  if (wasActive && previousAddress && answerAddress && previousAddress !== answerAddress) return TAKEOVER_RESPONSE_STATES.URL_CHANGED;
  if (previousStart === undefined && answerStart !== undefined) return TAKEOVER_RESPONSE_STATES.SCHEDULED;
  if (previousStart !== undefined && answerStart !== undefined && previousStart !== answerStart) return TAKEOVER_RESPONSE_STATES.TIME_CHANGED;
  if (previousStart !== undefined && !wasActive && answerStart === undefined) return TAKEOVER_RESPONSE_STATES.CANCELED;
  return TAKEOVER_RESPONSE_STATES.UNKNOWN;
}

/**
 * Takes a takeover answer in: holds it, schedules the transition of a change at its moment and
 * reports a changed start. At the start of linear play (`atStart`) a takeover on air is played
 * directly by the caller, so it gets no transition.
 */
export function applyTakeoverResponse(answer: LiveTakeoverResponse | null | undefined, atStart: boolean): void {
  const previous = linear.heldTakeover;
  const next = holdsTakeover(answer) ? answer : undefined;
  linear.heldTakeover = next;
  const activeNow = isTakeoverActive(next);
  const previousStart = previous ? (startOf(previous) ?? 0) * 1000 : null;
  const nextStart = next ? next.livestream.startTime * 1000 : null;
  const transitionIn = (): TimeTransition => ({ transition: next?.item.media.transitionIn ?? null, time: new Date(nextStart ?? Date.now()) });
  const transitionOut = (): TimeTransition => ({ transition: previous?.item.media.transition ?? null, time: new Date() });

  let transitions: TimeTransition[] | undefined;
  let start: number | null;
  switch (getLiveTakeoverResponseState(previous, next)) {
    case TAKEOVER_RESPONSE_STATES.CANCELED:
      linear.switchPending = false;
      transitions = [];
      start = null;
      break;
    case TAKEOVER_RESPONSE_STATES.SCHEDULED:
    case TAKEOVER_RESPONSE_STATES.TIME_CHANGED:
    case TAKEOVER_RESPONSE_STATES.URL_CHANGED:
      start = nextStart;
      if (!(activeNow && atStart)) {
        linear.switchPending = true;
        transitions = [transitionIn()];
      }
      break;
    case TAKEOVER_RESPONSE_STATES.ENDED:
      start = null;
      if (!atStart) {
        linear.switchPending = true;
        transitions = [transitionOut()];
      }
      break;
    case TAKEOVER_RESPONSE_STATES.ENDED_RESCHEDULED:
      start = nextStart;
      linear.switchPending = true;
      if (!atStart) {
        transitions = activeNow ? [transitionOut()] : [transitionOut(), transitionIn()];
      }
      break;
    default:
      start = previousStart;
  }
  if (transitions) {
    store.dispatch({ type: actionTypes.SET_TIME_TRANSITIONS, values: transitions });
  }
  if (start !== previousStart) {
    store.dispatch({ type: actionTypes.LIVESTREAM_START_TIME_CHANGE, startTime: start });
  }
}

/** Both fetches again; when linear play still waits for something to play, it gets it now. */
function refresh(): void {
  void Promise.all([fetchTimelineMemo(), refreshLiveTakeover(false)]).then(() => {
    if (linear.awaitingItem && inLinearPlay()) {
      try {
        playTimelineOrTakeover();
      } catch (failure) {
        logException(failure);
      }
    }
  });
}

function startRefresh(): void {
  if (linear.refreshTimer === undefined && linear.appActive) {
    linear.refreshTimer = setInterval(refresh, REFRESH_INTERVAL_MS);
  }
}

function stopRefresh(): void {
  if (linear.refreshTimer !== undefined) {
    clearInterval(linear.refreshTimer);
    linear.refreshTimer = undefined;
  }
}

/** The refresh rests while the app is in the background and catches up on its return. */
function onAppStateChange(state: AppStateName): void {
  const active = state === NativeAppState.active;
  if (active === linear.appActive) {
    return;
  }
  linear.appActive = active;
  if (!active) {
    stopRefresh();
  } else if (linear.refreshWanted) {
    refresh();
    startRefresh();
  }
}

function listenToAppState(): void {
  if (!linear.listening) {
    linear.listening = true;
    addAppStateListener(onAppStateChange);
  }
}

/**
 * Starts the linear programme: with an id, the item after it; otherwise the takeover on air or
 * the timeline item in force, once both are fetched. From then on both are refreshed every 10 s
 * for the life of the app, while it is active.
 */
export function playLinear(timelineItemId?: string): void {
  linear.mode = LINEAR_MODES.timeline;
  publish(EVENTS.player.on.linearPlay);
  listenToAppState();
  if (timelineItemId) {
    try {
      playTimelineOrTakeover(timelineItemId);
    } catch (failure) {
      logException(failure);
    }
    return;
  }
  linear.starts += 1;
  const started = linear.starts;
  Promise.all([fetchTimelineMemo(), refreshLiveTakeover(true)])
    .then(() => {
      // A later start, or another kind of play chosen meanwhile, decides what plays instead.
      if (started === linear.starts && inLinearPlay()) {
        playTimelineOrTakeover();
      }
    })
    .catch((failure: unknown) => {
      logException(failure);
    });
  linear.refreshWanted = true;
  startRefresh();
}

/**
 * The timeline item after `timelineItemId`, or the one in force now without it. The end of an
 * item calls it; a failure of the schedule is logged and what plays stays.
 */
export function playTimeline(timelineItemId?: string | null): void {
  try {
    playTimelineItem(timelineItemId);
  } catch (failure) {
    logException(failure);
  }
}

/** Stops the 500 ms re-check; the player's host calls it when it unmounts. */
export function stopTakeoverRecheck(): void {
  if (linear.recheckTimer !== undefined) {
    clearInterval(linear.recheckTimer);
    linear.recheckTimer = undefined;
  }
}

/** Makes a due switch between the timeline and the takeover; true when one was made. */
function switchWhenDue(): boolean {
  if (linear.mode === LINEAR_MODES.ondemand) {
    return false;
  }
  const active = isTakeoverActive(linear.heldTakeover);
  if ((active && linear.switchPending) || (!active && linear.takeoverPlaying)) {
    playTimelineOrTakeover();
    return true;
  }
  return false;
}

function guardedSwitch(): boolean {
  try {
    return switchWhenDue();
  } catch (failure) {
    logException(failure);
    return false;
  }
}

function recheckTick(): void {
  const { error } = store.getState().playerState;
  if (error || !inLinearPlay() || Date.now() - linear.recheckStartedAt >= RECHECK_LIMIT_MS || guardedSwitch()) {
    stopTakeoverRecheck();
  }
}

/**
 * A time transition has faded in during linear play: switch when due, and keep checking every
 * 500 ms until the next time update, the switch, a failure, the end of linear play or 10 s.
 */
export function selectTimelineOrLiveTakeover(): void {
  if (guardedSwitch() || linear.mode === LINEAR_MODES.ondemand || !inLinearPlay()) {
    return;
  }
  if (linear.recheckTimer === undefined) {
    linear.recheckStartedAt = Date.now();
    linear.recheckTimer = setInterval(recheckTick, RECHECK_INTERVAL_MS);
  }
}

/** Sets the linear mode by hand: a live stream (true) or on-demand play (false). */
export function presetAsOndemand(isLivestream: boolean): void {
  linear.mode = isLivestream ? LINEAR_MODES.livestream : LINEAR_MODES.ondemand;
}

/** Each time update of the video view: playing, with its buffered time, at a whole second. */
export function onTimeUpdate(time: number, bufferTime: number): void {
  stopTakeoverRecheck();
  store.dispatch({ type: actionTypes.PLAYING, currentBufferTime: bufferTime });
  updatePlayerTime({ currentTime: Math.round(time) });
}

/**
 * The quality choice of a DASH stream: "auto", then each reported track snapped to the known
 * heights, up to the screen's width in physical pixels, in the order reported.
 */
export function getAvailableDashQualities(): DashQuality[] {
  const options: DashQuality[] = [{ title: 'auto', height: 0, width: 0 }];
  const { tracks } = store.getState().playerState;
  if (!Array.isArray(tracks) || tracks.length === 0) {
    return options;
  }
  const limit = screenWidthInPixels();
  for (const track of tracks) {
    const reported = track?.height;
    const height = typeof reported === 'number' && Number.isFinite(reported) ? findClosest(PLAYER_AVAILABLE_QUALITIES, reported) : undefined;
    if (height !== undefined && height <= limit) {
      options.push({ height, width: track.width, title: String(track.trackId), type: 'resolution' });
    }
  }
  return options;
}
