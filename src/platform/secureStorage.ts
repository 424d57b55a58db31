import * as SecureStore from 'expo-secure-store';

import { IS_TV } from './flags';

/** The Keychain (iOS) or Keystore-backed storage (Android) for secrets such as the login token. */
export interface SecureStorage {
  /** False on TV builds, which do not carry the secure store, and where the device has none. */
  isAvailable(): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  isAvailable: async () => (IS_TV ? false : (await SecureStore.isAvailableAsync()) === true),
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
