/**
 * What the app uses of the Google Cast sender, in the sender library's own shapes, so that the
 * library, the browser's scripted sender and the tests' fake are interchangeable.
 */

export type CastStateName = 'connected' | 'connecting' | 'noDevicesAvailable' | 'notConnected';

export interface CastSubscription {
  remove(): void;
}

export interface CastMediaInfo {
  contentId?: string;
  contentUrl?: string;
  metadata?: Record<string, unknown> & { title?: string; subtitle?: string };
  customData?: object;
  streamDuration?: number;
  [field: string]: unknown;
}

export interface CastMediaStatus {
  playerState?: string | null;
  mediaInfo?: CastMediaInfo | null;
  streamPosition?: number;
  [field: string]: unknown;
}

export interface CastLoadRequest {
  autoplay?: boolean;
  mediaInfo: CastMediaInfo;
  startTime?: number;
}

export interface CastDevice {
  deviceId: string;
  friendlyName: string;
  modelName?: string;
  [field: string]: unknown;
}

export interface RemoteMediaClient {
  getMediaStatus(): Promise<CastMediaStatus | null>;
  loadMedia(request: CastLoadRequest): Promise<void>;
  seek(options: { position: number }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  onMediaStatusUpdated(handler: (status: CastMediaStatus | null) => void): CastSubscription;
  /** The handler gets the stream position and the stream's duration, in seconds. */
  onMediaProgressUpdated(handler: (progress: number, duration: number) => void, interval?: number): CastSubscription;
}

export interface CastChannel {
  onMessage(listener: (message: Record<string, unknown> | string) => void): void;
  offMessage(): void;
  remove(): Promise<void>;
}

export interface CastSession {
  client: RemoteMediaClient;
  addChannel(namespace: string): Promise<CastChannel>;
  getCastDevice(): Promise<CastDevice | null>;
}

export interface SessionManager {
  getCurrentCastSession(): Promise<CastSession | null>;
  /** Connects to a found device; answers whether the session started. */
  startSession(deviceId: string): Promise<boolean>;
  endCurrentSession(stopCasting?: boolean): Promise<void>;
  onSessionEnded(handler: (session: CastSession, error?: string) => void): CastSubscription;
  onSessionSuspended(handler: (session: CastSession) => void): CastSubscription;
}

/** Finds the receivers on the local network; iOS asks for it to be started and stopped. */
export interface DiscoveryManager {
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
}

/** The sender library's main object, as far as the app uses it. */
export interface CastContextApi {
  getCastState(): Promise<CastStateName | null>;
  getSessionManager(): SessionManager;
  getDiscoveryManager(): DiscoveryManager;
  showCastDialog(): Promise<boolean>;
  onCastStateChanged(listener: (state: CastStateName) => void): CastSubscription;
}

/** A sender library: its main object, its hooks and its button. */
export interface CastLibrary {
  CastContext: CastContextApi;
  useCastState(): CastStateName | null | undefined;
  useCastSession(): CastSession | null;
  useRemoteMediaClient(): RemoteMediaClient | null;
  useMediaStatus(): CastMediaStatus | null;
  useCastDevice(): CastDevice | null;
  /** The devices found so far, kept up to date by the sender. */
  useDevices(): CastDevice[];
  CastButton: (props: { style?: unknown; tintColor?: string }) => unknown;
}
