import { useEffect, useRef } from 'react';

import { useCastSession, useCastState, useRemoteMediaClient, type CastSubscription } from '../../platform/cast';
import { logException } from '../../services/sentryLogger';
import { useShallowSelector } from '../accessors/useShallowSelector';
import { setPlayerRef } from '../playerRef';
import { castItem, CHROMECAST_STATES, destroyPlayoutListeners, onMessage, setPlayoutListeners } from './castItem';

export interface ChromecastPlayerProps {
  /** Not used: the receiver's end changes nothing in the app. */
  onEnd?: () => void;
  posterUri?: string;
}

/**
 * Stands in for the video view while a Chromecast plays: loads what the app plays onto the
 * receiver (again when the item or the play type changes, once a play request has its item),
 * mirrors the receiver's state into the engine and routes seeks to it. Renders nothing.
 */
export function ChromecastPlayer(_props: ChromecastPlayerProps): null {
  const client = useRemoteMediaClient();
  const session = useCastSession();
  const connected = useCastState() === CHROMECAST_STATES.connected;
  const { seeking, itemId, playType } = useShallowSelector(({ playerState }) => ({
    seeking: playerState.seeking,
    itemId: playerState.currentMediaItem?.id,
    playType: playerState.playType,
  }));
  const subscriptions = useRef<CastSubscription[]>([]);

  useEffect(() => {
    if (client && connected) {
      setPlayoutListeners(client, subscriptions.current);
    }
  }, [client, connected]);

  useEffect(() => {
    if (client && connected) {
      // castItem reports its own failures; a refused load is reported here.
      castItem(client).catch((failure: unknown) => logException(failure));
    }
  }, [client, connected, itemId, playType]);

  useEffect(() => {
    if (client && seeking) {
      // The seek that ends the gesture reaches the receiver, in whole seconds.
      setPlayerRef({ seek: (position) => void client.seek({ position: Math.round(position) }).catch(() => undefined) });
    }
  }, [client, seeking]);

  // One channel and one listener per session, gone with the session or the player.
  useEffect(() => (session ? onMessage(session) : undefined), [session]);

  useEffect(() => {
    const list = subscriptions.current;
    return () => {
      destroyPlayoutListeners(list);
      setPlayerRef();
    };
  }, []);

  return null;
}
