/*
 * These are the shapes of the store's slices and the values they start from. The slice reducers
 * take the initial objects as their default state by reference and build later states by
 * spreading, so an initial object must not be mutated: the change would leak into each later use
 * of it. Optional fields are left out of the initial objects and read as undefined until an action
 * fills them.
 */
import type { AdTypeEnum } from '../../constants/graphqlEnums';
import {
  PLAYOUT_DEVICES,
  TRANSITION_PURPOSES,
  TRANSITION_STATUSES,
  VIDEO_TYPES,
  type PlayoutDevice,
  type PlayoutType,
} from '../../constants/constants';
import type { DashQuality, LinearData, MediaItem, TimeTransition, Transition, VideoTrack } from './playerRecords';

/** The player's record in the action store. */
export interface PlayerStateSlice {
  playType?: PlayoutType;
  bufferTime: number;
  seeking: boolean;
  playoutDevice: PlayoutDevice;
  duration: number;
  buffering: boolean;
  currentMediaItem?: MediaItem;
  linearData?: LinearData;
  /**
   * The field may hold a bare flag as well as a text, so code that shows a message must check for
   * a string first.
   */
  error: null | boolean | string;
  currentMediaItemId: number;
  deviceSwitchTime: number;
  transition: Transition | null;
  timeTransitions: TimeTransition[];
  transitionStatus: string;
  transitionPurpose: string;
  currentTimelineItemId: string | null;
  videoType: string | null;
  tracks: VideoTrack[];
  livestreamStartTime: number | null;
  isNativePip: boolean;
  playbackSpeed: number;
  isExternalPlaybackActive?: boolean;
}

export interface ActionButtonsSlice {
  type: string | null;
  body: string | null;
  isModalOpen: boolean;
  /**
   * Lets an action lay extra fields into the slice. They are typed unknown, so a reader has to
   * narrow them before use.
   */
  [field: string]: unknown;
}

export interface ChromeCastSlice {
  connecting: boolean;
  connected: boolean;
  connectionFailed: boolean;
  connectionFailedReason: string;
}

export interface AirplaySlice {
  available: boolean;
  connected: boolean;
}

export interface AutomatedTradingSlice {
  readonly isPlayingAd: boolean;
  readonly isRequestingAd: boolean;
  readonly currentAdType?: AdTypeEnum;
  readonly completedOverlays: readonly number[];
}

export interface QualitySelectorSlice {
  dashQuality: DashQuality | null;
  /**
   * Tells a cleared choice from one never made: dashQuality is null in both, but changed is true
   * only after a SET_DASH_QUALITY action.
   */
  changed: boolean;
  multiBitRateEnabled: boolean;
}

/**
 * The duration starts at infinity, so a position compares as lying before the end until a real
 * length is set. JSON would turn that value into null.
 */
export const initialPlayerState: PlayerStateSlice = {
  bufferTime: 0,
  seeking: false,
  playoutDevice: PLAYOUT_DEVICES.device,
  duration: Number.POSITIVE_INFINITY,
  buffering: false,
  error: null,
  currentMediaItemId: 0,
  deviceSwitchTime: 0,
  transition: null,
  timeTransitions: [],
  transitionStatus: TRANSITION_STATUSES.idle,
  transitionPurpose: TRANSITION_PURPOSES.none,
  currentTimelineItemId: null,
  videoType: VIDEO_TYPES.progressive,
  tracks: [],
  livestreamStartTime: null,
  isNativePip: false,
  playbackSpeed: 1,
};

export const initialActionButtons: ActionButtonsSlice = { type: null, body: null, isModalOpen: false };

export const initialChromeCast: ChromeCastSlice = {
  connecting: false,
  connected: false,
  connectionFailed: false,
  connectionFailedReason: '',
};

export const initialAirplay: AirplaySlice = { available: false, connected: false };

/**
 * Object.freeze is shallow, so the list is frozen separately. Reducer copies of the slice are not
 * frozen but still share this list until SET_COMPLETED_OVERLAYS replaces it.
 */
export const initialAutomatedTrading: AutomatedTradingSlice = Object.freeze({
  isPlayingAd: false,
  isRequestingAd: false,
  completedOverlays: Object.freeze([]) as readonly number[],
});

export const initialQualitySelector: QualitySelectorSlice = {
  dashQuality: null,
  changed: false,
  multiBitRateEnabled: false,
};
