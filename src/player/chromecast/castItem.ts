import { PLAYOUT_TYPES, VIDEO_TYPES } from '../../constants/constants';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alerts';
import {
  GoogleCast,
  type CastChannel,
  type CastLoadRequest,
  type CastMediaInfo,
  type CastMediaStatus,
  type CastSession,
  type CastSubscription,
  type RemoteMediaClient,
} from '../../platform/cast';
import { getAuthToken } from '../../services/authToken';
import { channelConfig } from '../../services/channelConfig';
import { getChannelSettings } from '../../services/channelSettings';
import { logException } from '../../services/sentryLogger';
import { store } from '../../state/actionStore/store';
import { getPlayerState } from '../../state/player/playerState';
import { getPlayerTime } from '../../state/player/playerTime';
import { togglePlayState } from '../controls';
import { getPlayerStartTime } from '../getPlayerStartTime';
import { getVideoSource, type VideoSource } from '../getVideoSource';
import { onBuffer, onProgress } from '../playerEvents';
import { currentRequest } from '../playRequest';

export const CAST_NAMESPACE = 'urn:x-cast:lumora';
export const TIMELINE_CONTENT_ID = 'timeline';
export const NO_CAST_CLIENT = 'Unable to cast without cast client';
export const NO_CONTENT_URL = 'Unable to cast content without a contentUrl';
/** Receiver codes that the linear programme's receiver reports in normal play. */
export const LINEAR_IGNORED_CODES: readonly number[] = Object.freeze([104, 905]);

export const CHROMECAST_STATES = Object.freeze({
  connected: 'connected',
  connecting: 'connecting',
  noDevicesAvailable: 'noDevicesAvailable',
  notConnected: 'notConnected',
} as const);

/** Receiver error codes already reported for the current load. */
let reportedCodes: number[] = [];

/** The receiver's licence requests need the user's token; only protected items send it. */
export interface LicenceData {
  licenseUrl: string;
  licenseHeaders: { authorization: string | null; channelid: string; drmtype: 'widevine'; mediaid: string };
}

/**
 * Ends the session, reports and tells the user. The report holds the failure or the receiver's
 * message, never a load request: its licence headers carry the user's token.
 */
export function castingFailed(failure: unknown): void {
  GoogleCast.endSession().catch(() => undefined);
  logException(failure);
  showAlert({ title: translate('player.status.casting_error') });
}

function isLinear(): boolean {
  return store.getState().playerState.playType === PLAYOUT_TYPES.linear;
}

async function licenceData(drmProtected: boolean | null | undefined, mediaId: number): Promise<LicenceData | undefined> {
  const endpoint = getChannelSettings()?.drmApiEndpoint;
  if (!endpoint || drmProtected !== true) {
    return undefined;
  }
  return {
    licenseUrl: `${endpoint}/license`,
    licenseHeaders: {
      authorization: await getAuthToken(),
      channelid: channelConfig.graphqlChannelId,
      drmtype: 'widevine',
      mediaid: String(mediaId),
    },
  };
}

/** The load request of what the app plays now. */
export async function buildLoadRequest(): Promise<CastLoadRequest> {
  if (isLinear()) {
    return { autoplay: true, mediaInfo: { contentId: TIMELINE_CONTENT_ID } };
  }
  const { currentMediaItem: item, linearData, duration } = store.getState().playerState;
  const settings = getChannelSettings();
  const licence = item ? await licenceData(item.drmProtected, item.id) : undefined;
  let source: VideoSource | undefined;
  try {
    source = getVideoSource(item, licence ? VIDEO_TYPES.dash : undefined);
  } catch (failure) {
    logException(failure);
  }
  if (!item || !source) {
    throw new Error(NO_CONTENT_URL);
  }
  const mediaInfo: CastMediaInfo = {
    contentId: String(item.id),
    contentUrl: source.url,
    metadata: {
      images: [{ url: settings?.hostname ? `${settings.hostname}/cdn/settings/channel-logo.png` : '' }],
      title: item.title || linearData?.title || '',
      subtitle: item.description || linearData?.description || '',
      studio: settings?.channel?.name || '',
      streamDuration: duration,
      type: 'movie',
    },
    // The library reads the duration here; the receiver reads it from the metadata.
    streamDuration: Number.isFinite(duration) ? duration : undefined,
    customData: licence ?? {},
  };
  return { mediaInfo, startTime: getPlayerTime().currentTime || getPlayerStartTime() };
}

/**
 * Loads what the app plays onto the receiver, unless the receiver plays it already. While a
 * play request waits for its item there is nothing to load yet: the cast player calls again
 * when the item is there. A load prepared for a request that a newer one has replaced is
 * dropped, and so is its failure. Failures before the load go to the casting failure routine;
 * the load's own promise is handed back.
 */
export async function castItem(client: RemoteMediaClient | null | undefined): Promise<void> {
  const isCurrent = currentRequest();
  let request: CastLoadRequest;
  try {
    if (!client) {
      throw new Error(NO_CAST_CLIENT);
    }
    const status = await client.getMediaStatus();
    const item = store.getState().playerState.currentMediaItem;
    if (!isCurrent() || (!isLinear() && !item)) {
      return;
    }
    if (!isLinear() && item && status?.mediaInfo?.contentId === String(item.id)) {
      return;
    }
    request = await buildLoadRequest();
  } catch (failure) {
    if (isCurrent()) {
      castingFailed(failure);
    }
    return;
  }
  if (!isCurrent()) {
    return;
  }
  reportedCodes = [];
  return client.loadMedia(request);
}

function onMediaStatus(status: CastMediaStatus | null): void {
  const { isPaused } = getPlayerState();
  const state = status?.playerState;
  if (state === 'paused' && !isPaused) {
    togglePlayState(true);
  } else if (state === 'playing' && isPaused) {
    togglePlayState(false);
  } else if (state === 'buffering') {
    onBuffer();
  }
}

/** The receiver's position and the stream's duration (seconds); the duration follows the receiver's. */
export function onProgressHandler(position: number, duration?: number): void {
  onProgress({ currentTime: position, playableDuration: 0, seekableDuration: duration });
}

export function destroyPlayoutListeners(subscriptions: CastSubscription[]): void {
  for (const subscription of subscriptions.splice(0, subscriptions.length)) {
    subscription.remove();
  }
}

export function setPlayoutListeners(client: RemoteMediaClient, subscriptions: CastSubscription[]): void {
  destroyPlayoutListeners(subscriptions);
  subscriptions.push(client.onMediaStatusUpdated(onMediaStatus), client.onMediaProgressUpdated(onProgressHandler));
}

function readMessage(message: unknown): { type?: unknown; value?: { detailedErrorCode?: unknown } } | undefined {
  try {
    const parsed: unknown = typeof message === 'string' ? JSON.parse(message) : message;
    return parsed && typeof parsed === 'object' ? (parsed as { type?: unknown; value?: { detailedErrorCode?: unknown } }) : undefined;
  } catch {
    return undefined;
  }
}

/** Acts on one receiver message: a receiver error is reported once per load, unless linear play expects it. */
export function onReceiverMessage(message: unknown): void {
  const parsed = readMessage(message);
  if (parsed?.type !== 'ERROR' || !parsed.value || typeof parsed.value !== 'object') {
    return;
  }
  const code = parsed.value.detailedErrorCode;
  if (typeof code !== 'number' || reportedCodes.includes(code)) {
    return;
  }
  reportedCodes.push(code);
  // The play type of the moment the message arrives: the session may have switched since.
  if (isLinear() && LINEAR_IGNORED_CODES.includes(code)) {
    return;
  }
  castingFailed(new Error(typeof message === 'string' ? message : JSON.stringify(message)));
}

/**
 * Opens the receiver's message channel on `session` and listens to it. Answers the function that
 * stops listening and removes the channel, also when the channel is still being added.
 */
export function onMessage(session: CastSession): () => void {
  let channel: CastChannel | undefined;
  let closed = false;
  session
    .addChannel(CAST_NAMESPACE)
    .then((added) => {
      if (closed) {
        void added.remove().catch(() => undefined);
        return;
      }
      channel = added;
      added.onMessage(onReceiverMessage);
    })
    .catch((failure: unknown) => logException(failure));
  return () => {
    closed = true;
    if (channel) {
      channel.offMessage();
      void channel.remove().catch(() => undefined);
      channel = undefined;
    }
  };
}
