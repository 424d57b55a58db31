/*
 * Puts one set of cast calls and hooks in front of either a sender library or nothing, so that
 * callers need no platform check. With a library, the main object looks up the session manager and
 * current session anew on each call, and the hooks are handed through as they are. Without one,
 * constant answers stand in. No session state is kept here, so a control follows whatever session
 * is current when it is called.
 */
import type {
  CastDevice,
  CastLibrary,
  CastMediaStatus,
  CastSession,
  CastStateName,
  CastSubscription,
  RemoteMediaClient,
  SessionManager,
} from './castTypes';

/** The sender's main object as the app calls it. */
export interface GoogleCastApi {
  /**
   * A plain string, which leaves room for TV's capitalised "NoDevicesAvailable".
   */
  getCastState(): Promise<string | null>;
  /** The connected receiver; fails without one. */
  getCastDevice(): Promise<CastDevice>;
  showCastDialog(): Promise<boolean | void>;
  /** Ends the current session and stops the receiver's media. */
  endSession(): Promise<void>;
  /** Connects to a found device; answers whether the session started. */
  startSession(deviceId: string): Promise<boolean>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  /**
   * Resolves without effect when no session is connected, as do play and pause; only getCastDevice
   * rejects then.
   */
  seek(position: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  onCastStateChanged(listener: (state: CastStateName) => void): CastSubscription;
  getSessionManager(): SessionManager;
}

export interface CastPlatform {
  GoogleCast: GoogleCastApi;
  CastButton: CastLibrary['CastButton'];
  useCastState(): CastStateName | null | undefined;
  useCastSession(): CastSession | null;
  useRemoteMediaClient(): RemoteMediaClient | null;
  useMediaStatus(): CastMediaStatus | null;
  useCastDevice(): CastDevice | null;
  useDevices(): CastDevice[];
}

const NO_DEVICE_ON_TV = 'No cast device available on TV';
const NO_DEVICE = 'No cast device connected';

/**
 * One shared array, so useDevices gives the same reference on every render and effects depending
 * on it do not run again. Nobody may add to it.
 */
const NO_DEVICES: CastDevice[] = [];
/**
 * One subscription serves every TV listener: nothing is registered, so remove may be called any
 * number of times.
 */
const idle = Object.freeze({ remove: () => undefined });
const nothing = async () => undefined;

const TV_SESSION_MANAGER: SessionManager = Object.freeze({
  getCurrentCastSession: async () => null,
  startSession: async () => false,
  endCurrentSession: nothing,
  onSessionEnded: () => idle,
  onSessionSuspended: () => idle,
});

/** TV has no casting: every control does nothing and no device is ever there. */
export const TV_GOOGLE_CAST: GoogleCastApi = Object.freeze({
  getCastState: async () => 'NoDevicesAvailable',
  // The rejection is made on each call; a promise rejected at load would be reported as unhandled
  // before anyone asked.
  getCastDevice: () => Promise.reject(new Error(NO_DEVICE_ON_TV)),
  showCastDialog: nothing,
  endSession: nothing,
  startSession: async () => false,
  startDiscovery: nothing,
  stopDiscovery: nothing,
  seek: nothing,
  play: nothing,
  pause: nothing,
  onCastStateChanged: () => idle,
  getSessionManager: () => TV_SESSION_MANAGER,
});

/**
 * These hooks call no React hooks and return constants. That keeps the hook order steady as long
 * as the platform is chosen once, at module load, and not during rendering.
 */
const TV_PLATFORM: CastPlatform = Object.freeze({
  GoogleCast: TV_GOOGLE_CAST,
  CastButton: () => null,
  useCastState: () => 'noDevicesAvailable' as const,
  useCastSession: () => null,
  useRemoteMediaClient: () => null,
  useMediaStatus: () => null,
  useCastDevice: () => null,
  useDevices: () => NO_DEVICES,
});

/** The app's cast facilities over a sender library; without one (TV), the do-nothing set. */
export function createCastPlatform(library: CastLibrary | undefined): CastPlatform {
  if (!library) {
    return TV_PLATFORM;
  }
  const { CastContext } = library;
  // Asked for on each call, and called on CastContext itself so that the library's method keeps
  // its "this".
  const sessionManager = () => CastContext.getSessionManager();
  // Null both without a session and for a session that has no client, so callers need a single
  // check.
  const currentClient = async () => (await sessionManager().getCurrentCastSession())?.client ?? null;

  const GoogleCast: GoogleCastApi = Object.freeze({
    getCastState: () => CastContext.getCastState(),
    getCastDevice: async () => {
      // The inner await gets the session, the outer one its device. A missing session and a
      // session without a device both end in the error below.
      const device = await (await sessionManager().getCurrentCastSession())?.getCastDevice();
      if (!device) {
        throw new Error(NO_DEVICE);
      }
      return device;
    },
    showCastDialog: () => CastContext.showCastDialog(),
    // The true asks for the receiver's media to stop too, not just for this sender to leave.
    endSession: () => sessionManager().endCurrentSession(true),
    startSession: (deviceId: string) => sessionManager().startSession(deviceId),
    startDiscovery: () => CastContext.getDiscoveryManager().startDiscovery(),
    stopDiscovery: () => CastContext.getDiscoveryManager().stopDiscovery(),
    seek: async (position: number) => {
      // The client is resolved first; when it is null, the optional call is skipped and the
      // promise still resolves.
      await (await currentClient())?.seek({ position });
    },
    play: async () => {
      await (await currentClient())?.play();
    },
    pause: async () => {
      await (await currentClient())?.pause();
    },
    onCastStateChanged: (listener: (state: CastStateName) => void) => CastContext.onCastStateChanged(listener),
    getSessionManager: sessionManager,
  });

  return {
    GoogleCast,
    CastButton: library.CastButton,
    useCastState: library.useCastState,
    useCastSession: library.useCastSession,
    useRemoteMediaClient: library.useRemoteMediaClient,
    useMediaStatus: library.useMediaStatus,
    useCastDevice: library.useCastDevice,
    useDevices: library.useDevices,
  };
}
