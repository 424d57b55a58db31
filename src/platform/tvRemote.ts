import * as ReactNative from 'react-native';

/** One remote-control event as the TV build reports it. */
export interface TvRemoteNativeEvent {
  eventType?: string;
  /** The native tag of the view the event concerns (focus moves), when there is one. */
  tag?: unknown;
  [field: string]: unknown;
}

export type TvRemoteCallback = (event: TvRemoteNativeEvent | undefined) => void;

/**
 * A listener of the remote's events: `enable` starts handing every event to the callback
 * (replacing an earlier one), `disable` stops. Several listeners may be enabled at once; each
 * hears every event and none consumes it.
 */
export interface TvRemoteListener {
  enable(callback: TvRemoteCallback): void;
  disable(): void;
}

interface Subscription {
  remove(): void;
}

/** The TV build's event handler, in either of the shapes its releases have had. */
type TvEventHandlerModule =
  | { addListener(callback: TvRemoteCallback): Subscription | undefined }
  | (new () => { enable(component: unknown, callback: (component: unknown, event: TvRemoteNativeEvent) => void): void; disable(): void });

/**
 * The TV build of React Native exports its remote-control handler beside the other components;
 * the phone build has none. It is looked up when a listener starts, so phone builds compile and
 * run on plain React Native, where the listener hears nothing.
 */
function findTvEventHandler(): TvEventHandlerModule | undefined {
  const found = (ReactNative as unknown as { TVEventHandler?: unknown }).TVEventHandler;
  return typeof found === 'function' || (typeof found === 'object' && found !== null) ? (found as TvEventHandlerModule) : undefined;
}

function subscribe(callback: TvRemoteCallback): Subscription | undefined {
  const handler = findTvEventHandler();
  if (!handler) return undefined;
  if ('addListener' in handler && typeof handler.addListener === 'function') {
    return handler.addListener(callback) ?? undefined;
  }
  if (typeof handler === 'function') {
    const instance = new handler();
    instance.enable(null, (_component, event) => callback(event));
    return { remove: () => instance.disable() };
  }
  return undefined;
}

export function createTvRemoteListener(): TvRemoteListener {
  let subscription: Subscription | undefined;
  const listener: TvRemoteListener = {
    enable(callback) {
      listener.disable();
      subscription = subscribe(callback);
    },
    disable() {
      subscription?.remove();
      subscription = undefined;
    },
  };
  return listener;
}
