import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's own id (Android id, iOS vendor id), or null where the platform has none yet
 * (iOS answers none before the first unlock).
 */
export async function getDeviceUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId() || null;
  }
  if (Platform.OS === 'ios') {
    return (await Application.getIosIdForVendorAsync()) || null;
  }
  return null;
}
