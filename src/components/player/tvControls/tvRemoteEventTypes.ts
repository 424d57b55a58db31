import type { TvRemoteNativeEvent } from '../../../platform/tvRemote';

/** The remote's event names, each equal to its key. */
export const TV_REMOTE_EVENT_TYPES = Object.freeze({
  playPause: 'playPause',
  menu: 'menu',
  down: 'down',
  up: 'up',
  left: 'left',
  right: 'right',
  focus: 'focus',
  blur: 'blur',
  select: 'select',
  longSelect: 'longSelect',
  longPlayPause: 'longPlayPause',
  swipeLeft: 'swipeLeft',
  swipeRight: 'swipeRight',
  swipeUp: 'swipeUp',
  swipeDown: 'swipeDown',
  rewind: 'rewind',
  fastForward: 'fastForward',
} as const);

export type TvRemoteEventType = (typeof TV_REMOTE_EVENT_TYPES)[keyof typeof TV_REMOTE_EVENT_TYPES];

/** What a remote handler's `onPress` receives. */
export interface TvRemoteEvent {
  type: TvRemoteEventType;
  nativeEvent: TvRemoteNativeEvent | undefined;
  /** The native tag of the view the event concerns, or null. */
  target: number | null;
}

/** Every event but "blur": a handler hears focus arriving, not leaving. */
export const DEFAULT_TV_REMOTE_EVENT_TYPES: readonly TvRemoteEventType[] = Object.freeze(
  Object.values(TV_REMOTE_EVENT_TYPES).filter((type) => type !== TV_REMOTE_EVENT_TYPES.blur),
);
