/*
 * Names the store's actions and ties each name to its payload, so that dispatchers and reducers
 * are checked against one list. The frozen table supplies the names at run time, `ActionType`
 * turns its values into a union, and `PayloadOf` looks up the fields for each name. `PlayerAction`
 * joins these into a discriminated union: a `switch` on `type` narrows the action to its own
 * fields. A new action needs an entry in the table, and one among the payloads only if it carries
 * data.
 */
import type { AdTypeEnum } from '../../constants/graphqlEnums';
import type { DashQuality, LinearData, MediaItem, Overlay, TimeTransition, Transition, VideoTrack } from './playerRecords';

/** The action store's action names, each equal to its key. */
export const actionTypes = Object.freeze({
  INIT: 'INIT',
  DISMISS: 'DISMISS',
  PLAY_LINEAR: 'PLAY_LINEAR',
  PLAY_ONDEMAND: 'PLAY_ONDEMAND',
  PLAY_LIVETAKEOVER: 'PLAY_LIVETAKEOVER',
  UPDATE_DURATION: 'UPDATE_DURATION',
  SEEK_START: 'SEEK_START',
  SEEK_END: 'SEEK_END',
  IS_BUFFERING: 'IS_BUFFERING',
  PLAYING: 'PLAYING',
  END: 'END',
  IS_ERROR: 'IS_ERROR',
  UPDATE_CURRENT_MEDIAITEM: 'UPDATE_CURRENT_MEDIAITEM',
  UPDATE_LINEAR_DATA: 'UPDATE_LINEAR_DATA',
  SET_FULLSCREEN: 'SET_FULLSCREEN',
  SET_TIMELINE_ITEM: 'SET_TIMELINE_ITEM',
  UPDATE_PLAYBACK_SPEED: 'UPDATE_PLAYBACK_SPEED',
  IS_EXTERNAL_PLAYBACK_ACTIVE: 'IS_EXTERNAL_PLAYBACK_ACTIVE',
  CHROMECAST_CONNECTED: 'CHROMECAST_CONNECTED',
  CHROMECAST_CONNECTING: 'CHROMECAST_CONNECTING',
  CHROMECAST_CONNECTION_FAILED: 'CHROMECAST_CONNECTION_FAILED',
  CHROMECAST_ENDED: 'CHROMECAST_ENDED',
  CHROMECAST_SUSPENDED: 'CHROMECAST_SUSPENDED',
  CHROMECAST_DISCONNECTED: 'CHROMECAST_DISCONNECTED',
  CHROMECAST_UNAVAILABLE: 'CHROMECAST_UNAVAILABLE',
  AIRPLAY_CONNECTED: 'AIRPLAY_CONNECTED',
  AIRPLAY_DISCONNECTED: 'AIRPLAY_DISCONNECTED',
  AIRPLAY_AVAILABLE: 'AIRPLAY_AVAILABLE',
  AIRPLAY_UNAVAILABLE: 'AIRPLAY_UNAVAILABLE',
  SET_HEIGHT: 'SET_HEIGHT',
  SET_WIDTH: 'SET_WIDTH',
  TRANSITION_IN_COMPLETE: 'TRANSITION_IN_COMPLETE',
  SET_TIME_TRANSITIONS: 'SET_TIME_TRANSITIONS',
  REMOVE_TIME_TRANSITION: 'REMOVE_TIME_TRANSITION',
  TRANSITION_START: 'TRANSITION_START',
  TRANSITION_END: 'TRANSITION_END',
  SET_VIDEO_TYPE: 'SET_VIDEO_TYPE',
  SET_TRACKS: 'SET_TRACKS',
  SET_DASH_QUALITY: 'SET_DASH_QUALITY',
  SET_PLAYING_AD_STATE: 'SET_PLAYING_AD_STATE',
  SET_IS_REQUESTING_AD: 'SET_IS_REQUESTING_AD',
  SET_COMPLETED_OVERLAYS: 'SET_COMPLETED_OVERLAYS',
  LIVESTREAM_START_TIME_CHANGE: 'LIVESTREAM_START_TIME_CHANGE',
  UPDATE_ACTION_BUTTON_MODAL: 'UPDATE_ACTION_BUTTON_MODAL',
  TOGGLE_ACTION_BUTTON_DRAWER: 'TOGGLE_ACTION_BUTTON_DRAWER',
  CLOSE_ACTION_BUTTON_DRAWER: 'CLOSE_ACTION_BUTTON_DRAWER',
  SET_MULTI_BIT_RATE: 'SET_MULTI_BIT_RATE',
  UPDATE_NATIVE_PIP: 'UPDATE_NATIVE_PIP',
} as const);

/**
 * The `as const` on the table keeps each value a literal, so this is a union of names and not
 * plain `string`.
 */
export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

/** The payload fields of each action; an action without payload has none. */
interface ActionPayloads {
  /**
   * A key here must equal an action name. One that matches none is not reported, and the action it
   * was meant for stays typed without fields.
   */
  PLAY_ONDEMAND: { id: number };
  UPDATE_DURATION: { value: number };
  IS_BUFFERING: { value: boolean };
  PLAYING: { currentBufferTime: number };
  /**
   * A text is a failure and its reason. A falsy value clears the stored failure without restarting
   * playback.
   */
  IS_ERROR: { value: boolean | string };
  UPDATE_CURRENT_MEDIAITEM: { value?: MediaItem };
  UPDATE_LINEAR_DATA: { value: LinearData };
  /**
   * `startTime` becomes the slice's `deviceSwitchTime`, while the `PlayerTime` record goes to 0.
   */
  SET_TIMELINE_ITEM: { id: string | null; transition: Transition | null; startTime: number; duration: number };
  UPDATE_PLAYBACK_SPEED: { value: number };
  IS_EXTERNAL_PLAYBACK_ACTIVE: { isExternalPlaybackActive: boolean };
  CHROMECAST_CONNECTION_FAILED: { reason?: string };
  SET_TIME_TRANSITIONS: { values: TimeTransition[] };
  /**
   * A moment in milliseconds, matched against entries whose time is a `Date` or a number.
   */
  REMOVE_TIME_TRANSITION: { value: number };
  TRANSITION_START: { isTimeTransition: boolean };
  SET_VIDEO_TYPE: { value: string | null };
  SET_TRACKS: { value: VideoTrack[] };
  SET_DASH_QUALITY: { value: DashQuality | VideoTrack };
  SET_PLAYING_AD_STATE: { isPlayingAd: boolean };
  SET_IS_REQUESTING_AD: { isRequestingAd: boolean; currentAdType?: AdTypeEnum };
  SET_COMPLETED_OVERLAYS: { overlays: readonly number[] };
  LIVESTREAM_START_TIME_CHANGE: { startTime: number | null };
  UPDATE_ACTION_BUTTON_MODAL: { actionButtons: Overlay };
  SET_MULTI_BIT_RATE: { value: boolean };
  UPDATE_NATIVE_PIP: { isNativePip: boolean };
}

/**
 * The fallback is `unknown` because intersecting with it adds nothing: `{ type: 'SEEK_START' } &
 * unknown` is just `{ type: 'SEEK_START' }`.
 */
type PayloadOf<K extends ActionType> = K extends keyof ActionPayloads ? ActionPayloads[K] : unknown;

/** Every action the store takes, typed by its name. */
export type PlayerAction = { [K in ActionType]: { type: K } & PayloadOf<K> }[ActionType];
