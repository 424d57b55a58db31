import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type DeviceModule = typeof import('expo-device');
let deviceModule: DeviceModule | undefined;

/**
 * The device facility, loaded at the first question: in the browser it parses the user agent
 * as it loads, work that the start bundle's first task need not carry.
 */
function device(): DeviceModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceModule ??= require('expo-device') as DeviceModule;
  return deviceModule;
}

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
  model: () => device().modelName ?? '',
  deviceId: () => device().modelId ?? device().designName ?? '',
  osName: () => Platform.OS,
  osVersion: () => device().osVersion ?? String(Platform.Version ?? ''),
  apiLevel: () => device().platformApiLevel ?? null,
  isTablet: () => device().deviceType === device().DeviceType.TABLET,
};
