import { Linking } from 'react-native';

/** Opens an address with the platform's URL opener. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url) as Promise<void>;
}

/** The address that opened the app (on the web, the page's address), or null when none did. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
