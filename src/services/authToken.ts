import { keyValueStorage } from '../platform/storage';

export const AUTH_TOKEN_STORAGE_KEY = 'accessToken';

/** The stored login token, or null when none is stored. */
export async function getAuthToken(): Promise<string | null> {
  return keyValueStorage.getItem(AUTH_TOKEN_STORAGE_KEY);
}
