import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import { IS_TV } from './flags';

/** A push message as the app reads it: only its data fields matter. */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
}

/** Firebase Cloud Messaging as the app uses it. Each listener answers its unsubscribe function. */
export interface PushMessaging {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A notification the user taps while the app runs in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

// The messaging instance is looked up per call, so merely loading this module touches no native code.
const firebaseMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};

/** The push facility, or null where there is none: TV builds carry no push messaging. */
export const pushMessaging: PushMessaging | null = IS_TV ? null : firebaseMessaging;
