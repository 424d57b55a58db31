import { Linking } from 'react-native';

/** Opens an address with the platform's URL opener. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url) as Promise<void>;
}
