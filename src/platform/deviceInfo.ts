import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the app reads about the device; every getter answers at once. */
export interface DeviceInfo {
  appVersion(): string;
  applicationName(): string;
  bundleId(): string;
  model(): string;
  deviceId(): string;
  osName(): string;
  osVersion(): string;
  /** Android API level, or null elsewhere. */
  apiLevel(): number | null;
  isTablet(): boolean;
}

export const deviceInfo: DeviceInfo = {
  // The web preview has no native version: it takes the app config's.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  applicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  bundleId: () => Application.applicationId ?? '',
  model: () => Device.modelName ?? '',
  deviceId: () => Device.modelId ?? Device.designName ?? '',
  osName: () => Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  apiLevel: () => Device.platformApiLevel ?? null,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
