import { gql } from '../data-package/gql';

import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage, type KeyValueStorage } from '../platform/storage';
import { UNIQUE_USER_ID_KEY } from './analytics/tables';
import { client } from './graphqlClient';
import { logException } from './sentryLogger';

export const ACCESSTOKEN_IDENTIFIER = 'accessToken';

// The app's own copy of the mirror's mutation; the data package holds an identical one.
const UPDATE_CLIENT_AUTH_TOKEN = gql`
  mutation updateClientAuthToken($authToken: String) {
    updateClientAuthToken(authToken: $authToken) @client {
      __typename
    }
  }
`;

/**
 * Where the token lives: the secure store wherever the device has one (iOS and Android phones
 * and tablets), plain storage only without (TV builds, the web preview). Decided at every access.
 */
async function tokenStorage(): Promise<{ store: KeyValueStorage; secure: boolean }> {
  // Once per run, before the first token is read: not even the first request may carry a
  // token of an earlier installation.
  installationChecked ??= forgetLoginOfEarlierInstallation();
  await installationChecked;
  return (await secureStorage.isAvailable())
    ? { store: secureStorage, secure: true }
    : { store: keyValueStorage, secure: false };
}

/** A token as the API hands it out: a non-empty text without white space or control characters. */
function isUsableToken(value: string | null): value is string {
  return typeof value === 'string' && /^[^\s\p{Cc}]+$/u.test(value);
}

/** Writes the token mirror that the data package reads; does not wait. */
export function setAuthTokenInCache(token: string | null): void {
  client.mutate({ mutation: UPDATE_CLIENT_AUTH_TOKEN, variables: { authToken: token } }).catch(() => undefined);
}

/** Written to plain storage at the first start of an installation; removing the app removes it. */
export const INSTALLATION_MARKER = 'installationStarted';

/**
 * iOS keeps Keychain items when the app is removed, so a reinstalled app would find the last
 * user's login there. Plain storage goes with the app: a run that finds no marker in it is the
 * first of this installation, and a token in the secure store is left over from before. A
 * token an earlier version kept in plain storage stays, to be moved over as usual, and so does
 * the login of an installation updated from a version without the marker: every run that got
 * past start-up left its analytics id in plain storage.
 */
async function forgetLoginOfEarlierInstallation(): Promise<void> {
  try {
    if ((await keyValueStorage.getItem(INSTALLATION_MARKER)) !== null) return;
    const ranBefore = (await keyValueStorage.getItem(UNIQUE_USER_ID_KEY)) !== null;
    if (!ranBefore && (await secureStorage.isAvailable())) {
      await secureStorage.removeItem(ACCESSTOKEN_IDENTIFIER);
    }
    await keyValueStorage.setItem(INSTALLATION_MARKER, 'true');
  } catch (failure) {
    // The check is tried again at the next start.
    logException(failure);
  }
}

let installationChecked: Promise<void> | undefined;

/**
 * Moves a token that an earlier version kept in plain storage into the secure store. The plain
 * copy is removed only once the secure copy is written, so a failed move loses nothing.
 */
export async function convertAsyncStorage(): Promise<void> {
  try {
    const { secure } = await tokenStorage();
    if (!secure) return;
    const plain = await keyValueStorage.getItem(ACCESSTOKEN_IDENTIFIER);
    if (!plain) return;
    await secureStorage.setItem(ACCESSTOKEN_IDENTIFIER, plain);
    await keyValueStorage.removeItem(ACCESSTOKEN_IDENTIFIER);
  } catch (failure) {
    logException(failure);
  }
}

/**
 * The stored login token, or null. A read that fails is reported and counts as no token for
 * this call, but the token stays: the next read may well succeed. A stored value that can never
 * be a token is removed.
 */
export async function getAuthToken(): Promise<string | null> {
  try {
    const { store, secure } = await tokenStorage();
    let value = await store.getItem(ACCESSTOKEN_IDENTIFIER);
    // A token an earlier version kept in plain storage moves over on first read. Only a plain
    // copy is worth the move: every logged-out request passes here.
    if (value === null && secure && (await keyValueStorage.getItem(ACCESSTOKEN_IDENTIFIER)) !== null) {
      await convertAsyncStorage();
      value = await store.getItem(ACCESSTOKEN_IDENTIFIER);
    }
    if (value === null) return null;
    if (!isUsableToken(value)) {
      removeAuthToken().catch((failure: unknown) => logException(failure));
      return null;
    }
    return value;
  } catch (failure) {
    logException(failure);
    return null;
  }
}

/** Stores the token, then mirrors it once the store has it, so the two never disagree. */
export async function setAuthToken(token: string): Promise<void> {
  const { store } = await tokenStorage();
  await store.setItem(ACCESSTOKEN_IDENTIFIER, token);
  setAuthTokenInCache(token);
}

export async function removeAuthToken(): Promise<void> {
  const { store } = await tokenStorage();
  await store.removeItem(ACCESSTOKEN_IDENTIFIER);
  setAuthTokenInCache(null);
}
