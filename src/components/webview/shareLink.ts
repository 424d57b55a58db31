import { Platform, Share } from 'react-native';

/** Opens the system share sheet with a link: iOS shares it as a link, Android as text. */
export async function shareLink(url: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
}
