import { useSyncExternalStore } from 'react';

import type {
  CastChannel,
  CastContextApi,
  CastDevice,
  CastLibrary,
  CastLoadRequest,
  CastMediaStatus,
  CastSession,
  CastStateName,
  CastSubscription,
  DiscoveryManager,
  RemoteMediaClient,
  SessionManager,
} from './castTypes';

/**
 * A Google Cast sender in plain script, with the sender library's shapes: what the web preview
 * casts with (no devices, unless an end-to-end test scripts one) and what the unit tests fake the
 * library with. Its controller plays the receiver: it connects and ends sessions, reports media
 * status and progress, and sends channel messages.
 */
export interface ScriptedReceiverDevice {
  friendlyName: string;
}

export interface CastSenderController {
  /** Devices appear ("notConnected") or vanish ("noDevicesAvailable"). */
  setDevicesAvailable(available: boolean): void;
  /** Connects to a receiver; `mediaStatus` is what it plays already (a running session). */
  connect(options?: { mediaStatus?: CastMediaStatus | null; device?: ScriptedReceiverDevice & Partial<CastDevice> }): void;
  /** Ends the session as the receiver or the user would. */
  endSession(): void;
  suspendSession(): void;
  /** Every load request the receiver got, oldest first. */
  readonly loads: CastLoadRequest[];
  /** Every seek position the receiver got. */
  readonly seeks: number[];
  /** Sets the receiver's media status and tells the subscribers. */
  setMediaStatus(status: CastMediaStatus | null): void;
  readonly mediaStatus: CastMediaStatus | null;
  /** Reports the receiver's position and the stream's duration. */
  progress(position: number, duration: number): void;
  /** Sends a message on a channel the app added. */
  sendMessage(namespace: string, message: string | Record<string, unknown>): void;
  /** Namespaces with a channel open, one entry per channel. */
  readonly channels: string[];
  /** Listeners subscribed to each kind of event, for checks that nothing leaks. */
  listenerCounts(): Record<string, number>;
  /** Makes `addChannel` fail from now on (or work again). */
  failChannels(fail: boolean): void;
  readonly castState: CastStateName;
  /** The devices discovery reports from now on (none at first). */
  setDevices(devices: CastDevice[]): void;
  /** How the next session starts answer: true connects, false refuses, an error fails. */
  answerSessionStarts(answer: boolean | Error): void;
  /** Device ids of every session start asked for. */
  readonly sessionStarts: string[];
  /** Whether discovery runs, and how often it was started and stopped. */
  readonly discovery: { running: boolean; starts: number; stops: number };
}

export type ScriptedCastSender = CastLibrary & { controller: CastSenderController };

type Listener<Args extends unknown[]> = (...args: Args) => void;

function listenerSet<Args extends unknown[]>() {
  const listeners = new Set<Listener<Args>>();
  return {
    add(listener: Listener<Args>): CastSubscription {
      const entry: Listener<Args> = (...args) => listener(...args);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(...args: Args): void {
      for (const listener of [...listeners]) {
        listener(...args);
      }
    },
    get size() {
      return listeners.size;
    },
  };
}

export function createScriptedCastSender(): ScriptedCastSender {
  let castState: CastStateName = 'noDevicesAvailable';
  let session: CastSession | null = null;
  let mediaStatus: CastMediaStatus | null = null;
  let device: CastDevice | null = null;
  let channelsFail = false;
  let devices: CastDevice[] = [];
  let sessionStartAnswer: boolean | Error = true;
  const sessionStarts: string[] = [];
  const discovery = { running: false, starts: 0, stops: 0 };
  const loads: CastLoadRequest[] = [];
  const seeks: number[] = [];
  const channels: { namespace: string; listener?: (message: string) => void }[] = [];

  const castStateListeners = listenerSet<[CastStateName]>();
  const sessionEnded = listenerSet<[CastSession, string | undefined]>();
  const sessionSuspended = listenerSet<[CastSession]>();
  const statusListeners = listenerSet<[CastMediaStatus | null]>();
  const progressListeners = listenerSet<[number, number]>();
  // Views following the sender render again on any change.
  const viewListeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...viewListeners]) {
      listener();
    }
  };

  function setCastState(next: CastStateName): void {
    if (next === castState) {
      return;
    }
    castState = next;
    castStateListeners.emit(next);
    changed();
  }

  function setMediaStatus(status: CastMediaStatus | null): void {
    mediaStatus = status;
    statusListeners.emit(status);
    changed();
  }

  const client: RemoteMediaClient = {
    getMediaStatus: async () => mediaStatus,
    loadMedia: async (request) => {
      loads.push(request);
      setMediaStatus({ playerState: 'playing', mediaInfo: request.mediaInfo, streamPosition: request.startTime ?? 0 });
    },
    seek: async ({ position }) => {
      seeks.push(position);
      if (mediaStatus) {
        setMediaStatus({ ...mediaStatus, streamPosition: position });
      }
    },
    play: async () => {
      if (mediaStatus) {
        setMediaStatus({ ...mediaStatus, playerState: 'playing' });
      }
    },
    pause: async () => {
      if (mediaStatus) {
        setMediaStatus({ ...mediaStatus, playerState: 'paused' });
      }
    },
    onMediaStatusUpdated: (handler) => statusListeners.add(handler),
    onMediaProgressUpdated: (handler) => progressListeners.add(handler),
  };

  function makeSession(): CastSession {
    return {
      client,
      addChannel: async (namespace) => {
        if (channelsFail) {
          throw new Error(`Unable to add channel ${namespace}`);
        }
        const entry: { namespace: string; listener?: (message: string) => void } = { namespace };
        channels.push(entry);
        const channel: CastChannel = {
          onMessage: (listener) => {
            entry.listener = listener as (message: string) => void;
          },
          offMessage: () => {
            entry.listener = undefined;
          },
          remove: async () => {
            entry.listener = undefined;
            const at = channels.indexOf(entry);
            if (at >= 0) {
              channels.splice(at, 1);
            }
          },
        };
        return channel;
      },
      getCastDevice: async () => device,
    };
  }

  function endSession(): void {
    const ended = session;
    if (!ended) {
      return;
    }
    session = null;
    mediaStatus = null;
    device = null;
    channels.splice(0, channels.length);
    setCastState('notConnected');
    sessionEnded.emit(ended, undefined);
    changed();
  }

  function connect(options: { mediaStatus?: CastMediaStatus | null; device?: ScriptedReceiverDevice & Partial<CastDevice> } = {}): void {
    device = {
      deviceId: options.device?.deviceId ?? 'scripted-receiver',
      friendlyName: options.device?.friendlyName ?? 'Living room',
      modelName: options.device?.modelName ?? 'Scripted receiver',
    };
    setCastState('connecting');
    session = makeSession();
    mediaStatus = options.mediaStatus ?? null;
    setCastState('connected');
    changed();
  }

  const sessionManager: SessionManager = {
    getCurrentCastSession: async () => session,
    startSession: async (deviceId) => {
      sessionStarts.push(deviceId);
      const answer = sessionStartAnswer;
      if (answer instanceof Error) throw answer;
      const found = devices.find((candidate) => candidate.deviceId === deviceId);
      if (!answer || !found) return false;
      connect({ device: found });
      return true;
    },
    endCurrentSession: async () => endSession(),
    onSessionEnded: (handler) => sessionEnded.add(handler),
    onSessionSuspended: (handler) => sessionSuspended.add(handler),
  };

  const discoveryManager: DiscoveryManager = {
    startDiscovery: async () => {
      discovery.running = true;
      discovery.starts += 1;
    },
    stopDiscovery: async () => {
      discovery.running = false;
      discovery.stops += 1;
    },
  };

  const CastContext: CastContextApi = {
    getCastState: async () => castState,
    getSessionManager: () => sessionManager,
    getDiscoveryManager: () => discoveryManager,
    showCastDialog: async () => castState !== 'noDevicesAvailable',
    onCastStateChanged: (listener) => castStateListeners.add(listener),
  };

  function useSender<Value>(read: () => Value): Value {
    return useSyncExternalStore(
      (listener) => {
        viewListeners.add(listener);
        return () => viewListeners.delete(listener);
      },
      read,
      read,
    );
  }

  const controller: CastSenderController = {
    setDevicesAvailable: (available) => {
      if (!session) {
        setCastState(available ? 'notConnected' : 'noDevicesAvailable');
      }
    },
    connect,
    endSession,
    suspendSession: () => {
      if (session) {
        sessionSuspended.emit(session);
      }
    },
    loads,
    seeks,
    setMediaStatus,
    get mediaStatus() {
      return mediaStatus;
    },
    progress: (position, duration) => {
      if (mediaStatus) {
        mediaStatus = { ...mediaStatus, streamPosition: position };
      }
      progressListeners.emit(position, duration);
    },
    sendMessage: (namespace, message) => {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      for (const entry of channels.filter((channel) => channel.namespace === namespace)) {
        entry.listener?.(text);
      }
    },
    get channels() {
      return channels.map((channel) => channel.namespace);
    },
    listenerCounts: () => ({
      castState: castStateListeners.size,
      sessionEnded: sessionEnded.size,
      sessionSuspended: sessionSuspended.size,
      mediaStatus: statusListeners.size,
      progress: progressListeners.size,
      channelMessages: channels.filter((channel) => channel.listener).length,
    }),
    failChannels: (fail) => {
      channelsFail = fail;
    },
    get castState() {
      return castState;
    },
    setDevices: (next) => {
      devices = [...next];
      if (!session) setCastState(devices.length > 0 ? 'notConnected' : 'noDevicesAvailable');
      changed();
    },
    answerSessionStarts: (answer) => {
      sessionStartAnswer = answer;
    },
    sessionStarts,
    discovery,
  };

  return {
    CastContext,
    useCastState: () => useSender(() => castState),
    useCastSession: () => useSender(() => session),
    useRemoteMediaClient: () => useSender(() => (session ? client : null)),
    useMediaStatus: () => useSender(() => mediaStatus),
    useCastDevice: () => useSender(() => device),
    useDevices: () => useSender(() => devices),
    CastButton: () => null,
    controller,
  };
}
