import type { Action } from 'redux';

import {
  PLAYOUT_DEVICES,
  TRANSITION_PURPOSES,
  TRANSITION_STATUSES,
  VIDEO_TYPES,
  type PLAYOUT_TYPES,
} from '../../constants/constants';

type PlayoutType = (typeof PLAYOUT_TYPES)[keyof typeof PLAYOUT_TYPES];

/** The player's record in the action store. Records the engine fills stay loosely typed here. */
export interface PlayerStateSlice {
  playType?: PlayoutType;
  bufferTime: number;
  seeking: boolean;
  playoutDevice: string;
  duration: number;
  buffering: boolean;
  currentMediaItem?: Record<string, unknown>;
  linearData?: Record<string, unknown>;
  error: null | boolean | string;
  currentMediaItemId: number;
  deviceSwitchTime: number;
  transition: Record<string, unknown> | null;
  timeTransitions: Record<string, unknown>[];
  transitionStatus: string;
  transitionPurpose: string;
  currentTimelineItemId: string | null;
  videoType: string | null;
  tracks: Record<string, unknown>[];
  livestreamStartTime: number | null;
  isNativePip: boolean;
  playbackSpeed: number;
  isExternalPlaybackActive?: boolean;
}

export interface ActionButtonsSlice {
  type: string | null;
  body: string | null;
  isModalOpen: boolean;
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
  readonly currentAdType?: 'preRoll' | 'midRoll' | 'postRoll';
  readonly completedOverlays: readonly number[];
}

export interface QualitySelectorSlice {
  dashQuality: Record<string, unknown> | null;
  changed: boolean;
  multiBitRateEnabled: boolean;
}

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

/**
 * A slice that holds its initial state. The player engine's reducers take the slices over; until
 * then nothing dispatches player actions.
 */
export function holdInitial<State>(initial: State) {
  return (state: State = initial, _action: Action): State => state;
}
