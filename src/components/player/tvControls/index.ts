export { TVPlayerControls } from './TVPlayerControls';
export { TVRemoteHandler, type TVRemoteHandlerProps } from './TVRemoteHandler';
export { DEFAULT_TV_REMOTE_EVENT_TYPES, TV_REMOTE_EVENT_TYPES, type TvRemoteEvent, type TvRemoteEventType } from './tvRemoteEventTypes';
