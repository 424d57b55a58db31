/*
 * Computes the next player slice for an action and, for some actions, also writes the
 * `PlayerState` and `PlayerTime` records. It is therefore not a pure function: running an action
 * again repeats those writes, and several branches read the records to decide what to do. Stream
 * starts, ends and failures change the records before the new slice is returned. Branches that
 * have nothing to do return the same `state` object, so a comparison by reference sees no change.
 */
import { PLAYOUT_DEVICES, PLAYOUT_TYPES, TRANSITION_PURPOSES, TRANSITION_STATUSES, type PlayoutDevice } from '../../constants/constants';
import { getPlayerState, updatePlayerState } from '../player/playerState';
import { getPlayerTime, updatePlayerTime } from '../player/playerTime';
import { actionTypes, type PlayerAction } from './actionTypes';
import { initialPlayerState, type PlayerStateSlice } from './slices';

/** A new stream begins: playing, not started, not ended, no address yet, at time 0. */
function startStream(): void {
  // Clearing `didEnd` matters for the END branch, which ignores the action while that flag is set;
  // clearing `didStart` lets the next PLAYING mark the start again.
  updatePlayerState({ didStart: false, didEnd: false, isPaused: false, isPlaying: true, uri: null });
  updatePlayerTime({ currentTime: 0 });
}

/** Playback moves to another device and resumes there at the current time. */
function switchDevice(state: PlayerStateSlice, playoutDevice: PlayoutDevice, changes: Partial<PlayerStateSlice> = {}): PlayerStateSlice {
  // The device and the time come after `changes`, so a caller cannot override them. The time is
  // read from the record at the moment of the dispatch, so connecting at second 41 stores 41.
  return { ...state, ...changes, playoutDevice, deviceSwitchTime: getPlayerTime().currentTime };
}

/**
 * Brings both forms to milliseconds, since a `Date` never equals a number under `===`.
 */
function timeOf(moment: Date | number): number {
  return moment instanceof Date ? moment.getTime() : moment;
}

/**
 * The player slice. Some actions also write the client-only `PlayerState` and `PlayerTime`
 * records, inside the dispatch, so that one dispatch moves both stores.
 */
export function playerStateReducer(state: PlayerStateSlice = initialPlayerState, action: PlayerAction): PlayerStateSlice {
  switch (action.type) {
    case actionTypes.PLAY_LINEAR:
      // The check must come before `startStream`, or a repeated action would reset the running
      // stream's address and time. PLAY_ONDEMAND has no such check, so the same id starts over.
      if (state.playType === PLAYOUT_TYPES.linear) {
        return state;
      }
      startStream();
      return {
        ...state,
        playType: PLAYOUT_TYPES.linear,
        currentTimelineItemId: null,
        currentMediaItemId: 0,
        bufferTime: 0,
        deviceSwitchTime: 0,
        buffering: true,
        error: null,
        playbackSpeed: 1,
      };
    case actionTypes.PLAY_ONDEMAND:
      startStream();
      return {
        ...state,
        playType: PLAYOUT_TYPES.ondemand,
        currentMediaItemId: action.id,
        deviceSwitchTime: 0,
        buffering: true,
        error: null,
        currentTimelineItemId: null,
        playbackSpeed: 1,
      };
    case actionTypes.UPDATE_DURATION:
      return { ...state, duration: action.value };
    case actionTypes.SEEK_START:
      return { ...state, seeking: true };
    case actionTypes.SEEK_END:
      return { ...state, seeking: false };
    case actionTypes.IS_BUFFERING:
      // Buffering reports count only while playing. END and IS_ERROR clear the flag themselves,
      // and a late report cannot raise it again.
      return getPlayerState().isPlaying ? { ...state, buffering: action.value } : state;
    case actionTypes.PLAYING:
      // Every progress event passes here; the record is written only when it changes.
      if (!getPlayerState().didStart) {
        updatePlayerState({ didStart: true });
      }
      return { ...state, buffering: false, error: null, bufferTime: action.currentBufferTime };
    case actionTypes.END:
      // A repeated END would otherwise write the record and create a new slice each time.
      if (getPlayerState().didEnd) {
        return state;
      }
      updatePlayerState({ isPlaying: false, isPaused: true, didEnd: true });
      return { ...state, deviceSwitchTime: 0, buffering: false };
    case actionTypes.IS_ERROR:
      // Clearing stores the falsy value itself, so `error` may be `false` as well as `null`. The
      // record is left alone, and playback stays stopped after a failure.
      if (!action.value) {
        return { ...state, error: action.value };
      }
      updatePlayerState({ isPlaying: false, isPaused: true, didEnd: false, didStart: false });
      return { ...state, error: action.value, buffering: false };
    case actionTypes.UPDATE_CURRENT_MEDIAITEM:
      return { ...state, currentMediaItem: action.value };
    case actionTypes.UPDATE_LINEAR_DATA:
      return { ...state, linearData: action.value };
    case actionTypes.SET_TIMELINE_ITEM:
      // Unlike `startStream`, this leaves the playing and paused flags as they are, so moving to
      // another timeline item does not resume a paused player. An item with `startTime` 95 gets
      // `deviceSwitchTime` 95 while `currentTime` is 0.
      updatePlayerState({ didStart: false, uri: null });
      updatePlayerTime({ currentTime: 0 });
      return {
        ...state,
        deviceSwitchTime: action.startTime,
        currentTimelineItemId: action.id,
        transition: action.transition,
        duration: action.duration,
        error: null,
      };
    case actionTypes.UPDATE_PLAYBACK_SPEED:
      return { ...state, playbackSpeed: action.value };
    case actionTypes.IS_EXTERNAL_PLAYBACK_ACTIVE:
      return { ...state, isExternalPlaybackActive: action.isExternalPlaybackActive };
    case actionTypes.CHROMECAST_CONNECTED:
      // A second connection report must not replace the hand-over time of the first.
      return state.playoutDevice === PLAYOUT_DEVICES.chromecast
        ? state
        : switchDevice(state, PLAYOUT_DEVICES.chromecast, { isExternalPlaybackActive: true });
    case actionTypes.CHROMECAST_ENDED:
      return state.playoutDevice === PLAYOUT_DEVICES.chromecast
        ? switchDevice(state, PLAYOUT_DEVICES.device, { isExternalPlaybackActive: false })
        : state;
    case actionTypes.AIRPLAY_CONNECTED:
      return state.playoutDevice === PLAYOUT_DEVICES.airplay ? state : switchDevice(state, PLAYOUT_DEVICES.airplay);
    case actionTypes.AIRPLAY_DISCONNECTED:
    case actionTypes.AIRPLAY_UNAVAILABLE:
      // Both actions can arrive while another device plays; only playback that is on AirPlay moves
      // back.
      return state.playoutDevice === PLAYOUT_DEVICES.airplay ? switchDevice(state, PLAYOUT_DEVICES.device) : state;
    case actionTypes.TRANSITION_IN_COMPLETE:
      return { ...state, transitionStatus: TRANSITION_STATUSES.fadeInComplete };
    case actionTypes.SET_TIME_TRANSITIONS:
      return { ...state, timeTransitions: action.values };
    case actionTypes.REMOVE_TIME_TRANSITION:
      // Removes every entry at that moment: the value 5000 matches both `new Date(5000)` and the
      // number 5000.
      return { ...state, timeTransitions: state.timeTransitions.filter((entry) => timeOf(entry.time) !== action.value) };
    case actionTypes.TRANSITION_START:
      return {
        ...state,
        transitionStatus: TRANSITION_STATUSES.fadeIn,
        transitionPurpose: action.isTimeTransition ? TRANSITION_PURPOSES.liveTakeoverOrTimeline : TRANSITION_PURPOSES.nextTimelineItem,
      };
    case actionTypes.TRANSITION_END:
      // Only status and purpose are reset; the `transition` record stays in the slice.
      return { ...state, transitionStatus: TRANSITION_STATUSES.idle, transitionPurpose: TRANSITION_PURPOSES.none };
    case actionTypes.SET_VIDEO_TYPE:
      return { ...state, videoType: action.value };
    case actionTypes.SET_TRACKS:
      return { ...state, tracks: action.value };
    case actionTypes.LIVESTREAM_START_TIME_CHANGE:
      return { ...state, livestreamStartTime: action.startTime };
    case actionTypes.UPDATE_NATIVE_PIP:
      return { ...state, isNativePip: action.isNativePip };
    // A suspended cast session resumes as CHROMECAST_CONNECTED or ends as CHROMECAST_ENDED.
    case actionTypes.CHROMECAST_SUSPENDED:
    // Actions meant for other slices end here too and must get the same object back.
    default:
      return state;
  }
}
