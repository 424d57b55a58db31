import { Platforms } from '../../constants/constants';
import { ContentEnum } from '../../constants/graphqlEnums';
import { CURRENT_USER_PROFILE_QUERY, type ChannelSettings } from '../../data-package';
import { getDeviceUniqueId } from '../../platform/deviceUniqueId';
import { IS_TV, OS_NAME } from '../../platform/flags';
import { client } from '../graphqlClient';
import { subscribe } from '../pubsub';
import { logException } from '../sentryLogger';
import { uuidV4 } from '../uuidV4';
import { commonHitParams, eventParams, screenViewParams, sendHit, type HitParam } from './googleAnalytics';
import { readInstallationId } from './installationId';
import { postLmrEvent, type EventFields } from './lmrApi';
import {
  GA_MEDIA_CATEGORY,
  GA_REGISTER_ACTION,
  LMR_URL_PATHS,
  MEDIA_EVENTS,
  SUPPORTED_EVENTS,
  type LmrUrlPath,
  type SupportedEventKey,
} from './tables';

type Payload = Record<string, unknown>;
type UserId = number | string;

/** The `device` of a page view, fixed for the run. */
export const PAGE_VIEW_DEVICE: string = IS_TV
  ? OS_NAME === Platforms.android
    ? 'android tv'
    : 'tvos'
  : OS_NAME;

/** A payload's members; anything that is not a record has none. */
function fieldsOf(payload: unknown): Payload {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Payload) : {};
}

/** A value as it stands in a hit: texts, numbers and flags as text, anything else empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A user id worth sending: a non-zero number or a non-empty text. */
function userIdOf(value: unknown): UserId | null {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
    return value;
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The logged-in user as the cache knows it; the login may have been restored before we listened. */
function cachedUserId(): UserId | null {
  try {
    const data = client.readQuery<{ profile?: { id?: unknown } | null }>({ query: CURRENT_USER_PROFILE_QUERY });
    return userIdOf(data?.profile?.id);
  } catch {
    return null;
  }
}

/**
 * The usage-events client: listens to the analytics topics and turns each event into a post
 * to the platform's analytics API and, when the channel has a tracking id, a Google Analytics
 * hit. One per app run; it never calls into the rest of the app and never throws at a publisher.
 */
export class Analytics {
  readonly settings: ChannelSettings;
  /** Sent as `visitID`: one visit lasts one run. */
  readonly sessionId: string;
  /** The installation id; null when storage failed, undefined until read. */
  uniqueUserId: string | null | undefined;
  userId: UserId | null = null;
  /** Settles once the client listens (it never rejects). */
  readonly started: Promise<void>;
  private trackingId: string | undefined;
  private readonly hitParams: Promise<HitParam[]>;

  constructor(settings: ChannelSettings) {
    this.settings = settings;
    this.sessionId = uuidV4();
    this.hitParams = getDeviceUniqueId()
      .catch((failure: unknown) => {
        logException(failure);
        return null;
      })
      // Where the device has no id of its own, the visit stands in for it.
      .then((deviceId) => commonHitParams(deviceId || this.sessionId));
    this.started = this.start();
  }

  private async start(): Promise<void> {
    await this.initClient();
    try {
      this.subscribeToEvents();
      const trackingId = this.settings?.analytics;
      if (trackingId) {
        this.setClientId(trackingId);
      }
    } catch (failure) {
      logException(failure);
    }
  }

  async initClient(): Promise<void> {
    this.uniqueUserId = await readInstallationId();
  }

  /** One subscriber per analytics topic, in table order; then the user already logged in. */
  subscribeToEvents(): void {
    const handlers: Record<SupportedEventKey, (payload: unknown) => void> = {
      searchSubmit: (payload) => this.searchEvent(payload),
      submitMedia: () => this.submitMediaEvent(),
      automatedTradingFinish: (payload) => this.adFinish(payload),
      automatedTradingRequest: (payload) => this.adRequest(payload),
      automatedTradingPlay: (payload) => this.adStart(payload),
      mediaInteraction: (payload) => this.viewerInteractionEvent(payload),
      mediaLoad: (payload) => this.viewerLoadEvent(payload),
      timelineLoad: (payload) => this.viewerTimelineEvent(payload),
      mediaStart: (payload) => this.viewerStartEvent(payload),
      mediaProgress: (payload) => this.viewerProgressEvent(payload),
      mediaEnded: (payload) => this.viewerStopEvent(payload),
      mediaView: (payload) => this.viewerViewEvent(payload),
      shareVideo: (payload) => this.shareVideoEvent(payload),
      trackScreen: (payload) => this.trackScreenEvent(payload),
      register: (payload) => this.registerEvent(payload),
      setUser: (payload) => this.setUserId(payload),
    };
    for (const key of Object.keys(SUPPORTED_EVENTS) as SupportedEventKey[]) {
      subscribe(SUPPORTED_EVENTS[key], (_topic, payload) => handlers[key](payload));
    }
    // A restored login announced itself before anyone listened.
    this.userId = cachedUserId();
  }

  setUserId(payload: unknown): void {
    this.userId = userIdOf(fieldsOf(payload).userId);
  }

  setClientId(trackingId: string): void {
    this.trackingId = trackingId;
  }

  trackScreen(path: string): void {
    this.sendGAHit(screenViewParams(path));
  }

  sendGAEvent(category: string, action: string, label: string, value?: string | number): void {
    this.sendGAHit(eventParams(category, action, label, value === undefined ? undefined : String(value)));
  }

  /** Who and which visit: taken now, when the handler runs, not when the request goes. */
  private sendGAHit(own: HitParam[]): void {
    const trackingId = this.trackingId;
    const userId = this.userId;
    void this.hitParams
      .then((common) => {
        const params: HitParam[] = [...common];
        if (trackingId) params.push(['tid', trackingId]);
        if (userId !== null) params.push(['uid', String(userId)]);
        return sendHit([...params, ...own], trackingId);
      })
      .catch((failure: unknown) => {
        logException(failure);
      });
  }

  trackLmrAnalytics(path: LmrUrlPath, fields: EventFields = {}): void {
    void postLmrEvent(this.settings?.analyticsApiUrl, path, fields, {
      visitID: this.sessionId,
      userID: this.userId,
      uniqueUserID: this.uniqueUserId ?? null,
    });
  }

  searchEvent(search: unknown): void {
    this.trackLmrAnalytics(LMR_URL_PATHS.search, { search: typeof search === 'string' ? search : textOf(search) });
  }

  submitMediaEvent(): void {
    this.trackLmrAnalytics(LMR_URL_PATHS.submitMedia);
  }

  adFinish(payload: unknown): void {
    const { adPosition, adProvider, mediaId, overlayId, position, type } = fieldsOf(payload);
    this.trackLmrAnalytics(LMR_URL_PATHS.adFinish, {
      adPosition,
      adProvider,
      mediaID: mediaId,
      overlayID: overlayId,
      position,
      type,
    });
  }

  adStart(payload: unknown): void {
    const { adDuration, adProvider, mediaId, overlayId, position } = fieldsOf(payload);
    this.trackLmrAnalytics(LMR_URL_PATHS.adServe, {
      adDuration,
      adProvider,
      mediaID: mediaId,
      overlayID: overlayId,
      position,
    });
  }

  adRequest(payload: unknown): void {
    const { adProvider, mediaId, overlayId, position } = fieldsOf(payload);
    this.trackLmrAnalytics(LMR_URL_PATHS.adRequest, { adProvider, mediaID: mediaId, overlayID: overlayId, position });
  }

  viewerInteractionEvent(payload: unknown): void {
    const { mediaId, overlayId, time, interactionType } = fieldsOf(payload);
    this.sendGAEvent(`${MEDIA_EVENTS.interactiveMenu}${textOf(interactionType)}`, textOf(overlayId), textOf(time), 1);
    this.trackLmrAnalytics(LMR_URL_PATHS.viewerInteraction, {
      mediaID: mediaId,
      overlayID: overlayId,
      position: time,
      type: interactionType,
    });
  }

  viewerLoadEvent(payload: unknown): void {
    const { contentType, mediaId, viewType } = fieldsOf(payload);
    this.trackLmrAnalytics(LMR_URL_PATHS.viewerLoad, { contentType, mediaID: mediaId, viewType });
  }

  viewerTimelineEvent(payload: unknown): void {
    this.sendGAEvent(GA_MEDIA_CATEGORY, MEDIA_EVENTS.viewTimeline, textOf(fieldsOf(payload).mediaId), 1);
  }

  viewerStartEvent(payload: unknown): void {
    const { mediaId, position, contentType, type } = fieldsOf(payload);
    this.trackLmrAnalytics(LMR_URL_PATHS.viewerStart, { mediaID: mediaId, position, contentType, type });
  }

  viewerProgressEvent(payload: unknown): void {
    const { mediaId, position, playheadType } = fieldsOf(payload);
    this.sendGAEvent(MEDIA_EVENTS.viewing, textOf(playheadType), textOf(mediaId), 1);
    this.trackLmrAnalytics(LMR_URL_PATHS.viewerProgress, { mediaID: mediaId, position });
  }

  viewerStopEvent(payload: unknown): void {
    const { mediaId, currentTime, reason } = fieldsOf(payload);
    this.sendGAEvent(MEDIA_EVENTS.mediaEnded, textOf(mediaId), textOf(currentTime), 1);
    this.trackLmrAnalytics(LMR_URL_PATHS.viewerStop, { mediaID: mediaId, position: currentTime, reason });
  }

  viewerViewEvent(payload: unknown): void {
    const { mediaId, contentType, url } = fieldsOf(payload);
    if (contentType === ContentEnum.livestream) {
      this.sendGAEvent(GA_MEDIA_CATEGORY, MEDIA_EVENTS.livestream, textOf(url), 1);
    } else {
      this.sendGAEvent(GA_MEDIA_CATEGORY, MEDIA_EVENTS.viewOndemand, textOf(mediaId), 1);
    }
    this.trackLmrAnalytics(LMR_URL_PATHS.viewerView, { mediaID: mediaId });
  }

  shareVideoEvent(payload: unknown): void {
    const { title, label } = fieldsOf(payload);
    this.sendGAEvent(MEDIA_EVENTS.shareVideo, textOf(title), textOf(label), 1);
  }

  trackScreenEvent(payload: unknown): void {
    const path = textOf(fieldsOf(payload).pathName);
    this.trackScreen(path);
    this.trackLmrAnalytics(LMR_URL_PATHS.pageView, { url: path, device: PAGE_VIEW_DEVICE });
  }

  registerEvent(payload: unknown): void {
    this.sendGAEvent(MEDIA_EVENTS.register, GA_REGISTER_ACTION, textOf(fieldsOf(payload).userId), 1);
  }
}
