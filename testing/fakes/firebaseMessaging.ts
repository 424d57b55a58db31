/**
 * Firebase messaging for jest: records registrations and lets a test deliver messages,
 * refresh the token and choose the permission answer.
 */
type Message = Record<string, unknown>;
type Listener<T> = (value: T) => unknown;

const AuthorizationStatus = Object.freeze({ NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 });

/**
 * reset writes these start values out again, so a field added here needs its line there too. Tests
 * reach this same object as `__messaging.state` and set its switches directly.
 */
const state = {
  token: 'fcm-token-1',
  permission: AuthorizationStatus.AUTHORIZED as number,
  requestAnswer: AuthorizationStatus.AUTHORIZED as number,
  requests: 0,
  tokenReads: 0,
  initialNotification: null as Message | null,
  message: new Set<Listener<Message>>(),
  opened: new Set<Listener<Message>>(),
  refresh: new Set<Listener<string>>(),
  background: null as null | ((message: Message) => Promise<unknown>),
  failToken: false,
  failInitialNotification: false,
  failRefreshSubscription: false,
};

/**
 * The set holds a function once: the same listener subscribed twice is called once per event, and
 * the first unsubscribe removes it altogether.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

const messaging = Object.freeze({ app: { name: '[DEFAULT]' } });

export { AuthorizationStatus };
export const getMessaging = () => messaging;
/**
 * The read is counted before the failure check, so a failed attempt shows in `tokenReads` too.
 */
export const getToken = async () => {
  state.tokenReads += 1;
  if (state.failToken) throw new Error('messaging/unknown: no token');
  return state.token;
};
export const deleteToken = async () => undefined;
export const hasPermission = async () => state.permission;
/**
 * The scripted answer becomes the current permission. With `requestAnswer` at DENIED, the call
 * returns 0 and hasPermission answers 0 from then on, until another request or a reset.
 */
export const requestPermission = async () => {
  state.requests += 1;
  state.permission = state.requestAnswer;
  return state.permission;
};
export const onMessage = (_m: unknown, listener: Listener<Message>) => subscribe(state.message, listener);
export const onNotificationOpenedApp = (_m: unknown, listener: Listener<Message>) => subscribe(state.opened, listener);
/**
 * Throws straight from the call instead of returning a rejected promise, and before the listener
 * is added, so the refresh count stays as it was.
 */
export const onTokenRefresh = (_m: unknown, listener: Listener<string>) => {
  if (state.failRefreshSubscription) throw new Error('messaging/unknown: no refresh events');
  return subscribe(state.refresh, listener);
};
export const getInitialNotification = async () => {
  if (state.failInitialNotification) throw new Error('messaging/unknown: no initial notification');
  return state.initialNotification;
};
/**
 * One slot: a later handler replaces the earlier one. `deliver` does not call it; a test runs it
 * through `state.background`.
 */
export const setBackgroundMessageHandler = (_m: unknown, handler: (message: Message) => Promise<unknown>) => {
  state.background = handler;
};
export const registerDeviceForRemoteMessages = async () => undefined;
export const isDeviceRegisteredForRemoteMessages = () => true;

export const __messaging = {
  state,
  // Listeners run synchronously in the order they subscribed. A promise that a listener returns is
  // not awaited, so a test has to wait for asynchronous work itself.
  deliver: (message: Message) => state.message.forEach((listener) => listener(message)),
  open: (message: Message) => state.opened.forEach((listener) => listener(message)),
  // The new token is stored before the listeners hear of it, so one that calls getToken in
  // response reads the same value it was handed.
  refreshToken: (token: string) => {
    state.token = token;
    state.refresh.forEach((listener) => listener(token));
  },
  listenerCounts: () => ({ message: state.message.size, opened: state.opened.size, refresh: state.refresh.size }),
  reset: () => {
    state.token = 'fcm-token-1';
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.requestAnswer = AuthorizationStatus.AUTHORIZED;
    state.requests = 0;
    state.tokenReads = 0;
    state.initialNotification = null;
    state.message.clear();
    state.opened.clear();
    state.refresh.clear();
    state.background = null;
    state.failToken = false;
    state.failInitialNotification = false;
    state.failRefreshSubscription = false;
  },
};
