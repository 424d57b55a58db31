import { useEffect, useState } from 'react';

import { createTvRemoteListener } from '../../../platform/tvRemote';
import { DEFAULT_TV_REMOTE_EVENT_TYPES, type TvRemoteEvent, type TvRemoteEventType } from './tvRemoteEventTypes';

export interface TVRemoteHandlerProps {
  onPress?: (event: TvRemoteEvent) => void;
  /** The event types handed on; every type but "blur" when not given. */
  eventTypes?: readonly TvRemoteEventType[];
}

/**
 * Hands the remote's events of the given types to `onPress`; draws nothing. It keeps one
 * listener for its whole life and enables it again after every render, so the newest
 * `onPress` and `eventTypes` apply to the next event. It consumes nothing: every enabled
 * handler hears every event.
 */
export function TVRemoteHandler({ onPress, eventTypes = DEFAULT_TV_REMOTE_EVENT_TYPES }: TVRemoteHandlerProps) {
  const [listener] = useState(createTvRemoteListener);

  useEffect(() => {
    listener.enable((nativeEvent) => {
      const type = nativeEvent?.eventType as TvRemoteEventType | undefined;
      if (!onPress || !type || !eventTypes.includes(type)) return;
      onPress({ type, nativeEvent, target: typeof nativeEvent?.tag === 'number' ? nativeEvent.tag : null });
    });
    return () => listener.disable();
  });

  return null;
}
