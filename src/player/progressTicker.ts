import { PLAYOUT_TYPES } from '../constants/constants';
import { SUPPORTED_EVENTS } from '../services/analytics/tables';
import { publish } from '../services/pubsub';
import { store } from '../state/actionStore/store';
import { getPlayerTime } from '../state/player/playerTime';
import { getPlayerStartTime } from './getPlayerStartTime';

/** Seconds of on-demand play between two progress reports. */
export const PROGRESS_TICK_SECONDS = 50;

const TICKER_STATES = Object.freeze({ paused: 'paused', ended: 'ended' } as const);

let ticker: ReturnType<typeof setInterval> | undefined;
/** How the ticker last stopped; `playing` never sets it back. */
let tickerState: (typeof TICKER_STATES)[keyof typeof TICKER_STATES] | undefined;
let pauseStartedAt: number | undefined;

function stopTicker(): void {
  if (ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
}

/** The item of on-demand play, or nothing while the linear programme plays. */
function ondemandItem() {
  const { playType, currentMediaItem } = store.getState().playerState;
  return playType === PLAYOUT_TYPES.ondemand ? currentMediaItem : undefined;
}

const position = () => Math.floor(getPlayerTime().currentTime);

/**
 * A ticker whose first period is `remainder` seconds: the time left over from before a pause.
 * Its first tick then starts the regular one, announcing the resumed play once more.
 */
function startProgressTicker(remainder: number): void {
  stopTicker();
  const period = remainder !== 0 ? Math.round(remainder) : PROGRESS_TICK_SECONDS;
  ticker = setInterval(() => {
    if (remainder !== 0) {
      stopTicker();
      playing();
    }
    const item = ondemandItem();
    if (item) {
      publish(SUPPORTED_EVENTS.mediaProgress, { mediaId: item.id, position: position(), playheadType: PLAYOUT_TYPES.ondemand });
    }
  }, Math.max(0, period) * 1000);
}

/** Play has started or resumed. */
export function playing(): void {
  const item = ondemandItem();
  if (item) {
    publish(SUPPORTED_EVENTS.mediaStart, {
      mediaId: item.id,
      contentType: item.contentType,
      type: 'userclick',
      position: getPlayerStartTime(),
    });
  }
  let remainder = 0;
  if (tickerState === TICKER_STATES.paused && pauseStartedAt !== undefined) {
    remainder = PROGRESS_TICK_SECONDS - (Date.now() - pauseStartedAt) / 1000;
    pauseStartedAt = undefined;
  }
  startProgressTicker(remainder);
}

/** The user paused: the viewing so far is reported as ended. */
export function paused(): void {
  const { playType, linearData, currentMediaItemId } = store.getState().playerState;
  // In linear play the slice's item id is 0; the programme's own id names what was watched.
  const mediaId = playType === PLAYOUT_TYPES.linear ? linearData?.id : currentMediaItemId;
  publish(SUPPORTED_EVENTS.mediaEnded, { mediaId, currentTime: position(), reason: 'pause' });
  tickerState = TICKER_STATES.paused;
  stopTicker();
  pauseStartedAt = Date.now();
}

/** An on-demand item played to its end. */
export function ended(): void {
  const { currentMediaItem } = store.getState().playerState;
  publish(SUPPORTED_EVENTS.mediaEnded, { mediaId: currentMediaItem?.id, currentTime: position(), reason: 'mediaEnded' });
  tickerState = TICKER_STATES.ended;
  stopTicker();
}
