import { useEffect } from 'react';

import { PLAYOUT_DEVICES } from '../constants/constants';
import { IS_TV } from '../platform/flags';
import { SUPPORTED_EVENTS } from '../services/analytics/tables';
import { getChannelSettings } from '../services/channelSettings';
import { publish } from '../services/pubsub';
import { logException } from '../services/sentryLogger';
import { store } from '../state/actionStore/store';
import { getPlayerTime } from '../state/player/playerTime';
import { useSelectedPlayerState, type MergedPlayerState } from './accessors';
import { ChromecastPlayer } from './chromecast/ChromecastPlayer';
import { ChromecastStateListener } from './chromecast/ChromecastStateListener';
import { useDefaultQuality } from './defaultQuality';
import { saveMediaProgress } from './saveMediaProgress';
import { VideoPlayer } from './VideoPlayer';

/** The item whose viewing was reported last, for the whole run of the app. */
let lastViewedId: number | undefined;

/** Reports the viewing of an item when its stream is set, and its end when the stream is cleared. */
function reportViewing(uri: string | null | undefined): void {
  if (uri) {
    const item = store.getState().playerState.currentMediaItem;
    if (item && item.id !== lastViewedId) {
      publish(SUPPORTED_EVENTS.mediaView, {
        mediaId: item.id,
        contentType: item.contentType,
        url: `${getChannelSettings()?.hostname ?? ''}/watch/${item.id}`,
      });
      lastViewedId = item.id;
    }
    return;
  }
  if (lastViewedId !== undefined) {
    publish(SUPPORTED_EVENTS.mediaEnded, { mediaId: lastViewedId, currentTime: getPlayerTime().currentTime, reason: 'mediaEnded' });
    saveMediaProgress().catch(logException);
    lastViewedId = undefined;
  }
}

const deviceState = ({ uri, playoutDevice, currentMediaItem }: MergedPlayerState) => ({
  uri,
  playoutDevice,
  posterUri: (IS_TV ? currentMediaItem?.thumb960 : currentMediaItem?.thumb640) ?? undefined,
});

/** Plays on the device the stream is routed to: the video view, or the cast receiver. */
export function PlayoutDevicePlayer({ onEnd }: { onEnd: () => void }) {
  const { uri, playoutDevice, posterUri } = useSelectedPlayerState(deviceState);
  useDefaultQuality();

  useEffect(() => {
    try {
      reportViewing(uri);
    } catch (failure) {
      logException(failure);
    }
  }, [uri]);

  const casting = !IS_TV && playoutDevice === PLAYOUT_DEVICES.chromecast;
  const Player = casting ? ChromecastPlayer : VideoPlayer;
  return (
    <>
      {IS_TV ? null : <ChromecastStateListener />}
      <Player onEnd={onEnd} posterUri={posterUri} />
    </>
  );
}
