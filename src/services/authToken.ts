import { gql } from '@apollo/client';

import { keyValueStorage } from '../platform/storage';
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

/** Writes the token mirror that the data package reads; does not wait. */
export function setAuthTokenInCache(token: string | null): void {
  client.mutate({ mutation: UPDATE_CLIENT_AUTH_TOKEN, variables: { authToken: token } }).catch(() => undefined);
}

/** The stored login token, or null. A token that cannot be read counts as logged out. */
export async function getAuthToken(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(ACCESSTOKEN_IDENTIFIER);
  } catch (failure) {
    logException(failure);
    removeAuthToken().catch((removal: unknown) => logException(removal));
    return null;
  }
}

export async function setAuthToken(token: string): Promise<void> {
  setAuthTokenInCache(token);
  await keyValueStorage.setItem(ACCESSTOKEN_IDENTIFIER, token);
}

export async function removeAuthToken(): Promise<void> {
  setAuthTokenInCache(null);
  await keyValueStorage.removeItem(ACCESSTOKEN_IDENTIFIER);
}
