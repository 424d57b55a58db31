import * as Application from 'expo-application';

import { Platforms } from '../constants/constants';
import { OS_NAME } from './flags';

/**
 * The device's own id (Android id, iOS vendor id), or null where the platform has none: the
 * web, and iOS before the first unlock.
 */
export async function getDeviceUniqueId(): Promise<string | null> {
  if (OS_NAME === Platforms.android) {
    return Application.getAndroidId() || null;
  }
  if (OS_NAME === Platforms.ios) {
    return (await Application.getIosIdForVendorAsync()) || null;
  }
  return null;
}
