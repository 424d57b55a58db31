/*
 * These pure reducers each own one slice of the store, and redux hands every one of them each
 * dispatched action. The default parameter supplies the initial slice when redux first calls with
 * undefined. A handled action returns a fresh copy, while the default branches return the same
 * reference, which is how combineReducers can tell that nothing changed. Mutating a slice in place
 * would hide the change from it.
 */
import { actionTypes, type PlayerAction } from './actionTypes';
import type { DashQuality, VideoTrack } from './playerRecords';
import {
  initialActionButtons,
  initialAirplay,
  initialAutomatedTrading,
  initialChromeCast,
  initialQualitySelector,
  type ActionButtonsSlice,
  type AirplaySlice,
  type AutomatedTradingSlice,
  type ChromeCastSlice,
  type QualitySelectorSlice,
} from './slices';

export function actionButtonsReducer(state: ActionButtonsSlice = initialActionButtons, action: PlayerAction): ActionButtonsSlice {
  switch (action.type) {
    case actionTypes.UPDATE_ACTION_BUTTON_MODAL:
      // The payload is spread before isModalOpen, so the modal opens even if the payload carries
      // isModalOpen: false. Fields the payload leaves out keep the values of the previous button.
      return { ...state, ...action.actionButtons, isModalOpen: true };
    case actionTypes.TOGGLE_ACTION_BUTTON_DRAWER:
      return { ...state, isModalOpen: !state.isModalOpen };
    case actionTypes.CLOSE_ACTION_BUTTON_DRAWER:
      return { ...state, isModalOpen: false };
    default:
      return state;
  }
}

export function chromecastReducer(state: ChromeCastSlice = initialChromeCast, action: PlayerAction): ChromeCastSlice {
  switch (action.type) {
    case actionTypes.CHROMECAST_CONNECTED:
      return { ...state, connectionFailed: false, connectionFailedReason: '', connecting: false, connected: true };
    case actionTypes.CHROMECAST_CONNECTING:
      return { ...state, connecting: true, connected: false };
    case actionTypes.CHROMECAST_CONNECTION_FAILED:
      // A missing reason becomes an empty string, because the slice declares the field as a plain
      // string.
      return { ...state, connectionFailed: true, connectionFailedReason: action.reason || '', connecting: false, connected: false };
    case actionTypes.CHROMECAST_DISCONNECTED:
    case actionTypes.CHROMECAST_UNAVAILABLE:
      return { ...state, connected: false };
    default:
      return state;
  }
}

export function airplayReducer(state: AirplaySlice = initialAirplay, action: PlayerAction): AirplaySlice {
  switch (action.type) {
    case actionTypes.AIRPLAY_CONNECTED:
      return { ...state, connected: true };
    case actionTypes.AIRPLAY_DISCONNECTED:
      return { ...state, connected: false };
    case actionTypes.AIRPLAY_AVAILABLE:
      return { ...state, available: true };
    case actionTypes.AIRPLAY_UNAVAILABLE:
      // Both flags drop together here, while a plain disconnect leaves available as it was.
      return { ...state, available: false, connected: false };
    default:
      return state;
  }
}

export function automatedTradingReducer(
  state: AutomatedTradingSlice = initialAutomatedTrading,
  action: PlayerAction,
): AutomatedTradingSlice {
  switch (action.type) {
    case actionTypes.SET_PLAYING_AD_STATE:
      return { ...state, isPlayingAd: action.isPlayingAd };
    case actionTypes.SET_IS_REQUESTING_AD:
      // The ad type is overwritten each time: an action without one leaves currentAdType undefined
      // instead of keeping the earlier type.
      return { ...state, isRequestingAd: action.isRequestingAd, currentAdType: action.currentAdType };
    case actionTypes.SET_COMPLETED_OVERLAYS:
      // The list is replaced, not appended to, so the action must carry the complete set of
      // overlays.
      return { ...state, completedOverlays: action.overlays };
    default:
      return state;
  }
}

/**
 * The keys decide, not the values: { trackId: 3, height: 720, width: 1280 } is a track, but the
 * same object with a title counts as a quality.
 */
function isVideoTrack(value: DashQuality | VideoTrack): value is VideoTrack {
  return 'trackId' in value && !('title' in value);
}

/**
 * The quality options and a video track taken as the default quality share one shape: a track
 * is stored the way its option would be.
 */
function asDashQuality(value: DashQuality | VideoTrack): DashQuality {
  if (!isVideoTrack(value)) {
    return value;
  }
  // A track { trackId: 3, height: 720, width: 1280 } becomes { title: '3', height: 720, width:
  // 1280, type: 'resolution' }; its other fields are dropped.
  return { title: String(value.trackId), height: value.height, width: value.width, type: 'resolution' };
}

export function qualitySelectorReducer(state: QualitySelectorSlice = initialQualitySelector, action: PlayerAction): QualitySelectorSlice {
  switch (action.type) {
    case actionTypes.SET_DASH_QUALITY:
      // A missing value clears the choice, yet changed still turns true, and no case here sets it
      // back.
      return { ...state, dashQuality: action.value ? asDashQuality(action.value) : null, changed: true };
    case actionTypes.SET_MULTI_BIT_RATE:
      return { ...state, multiBitRateEnabled: action.value };
    default:
      return state;
  }
}
