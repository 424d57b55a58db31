import type { DeviceType, MediaListOptions } from '../types';

export const DEFAULT_DEVICE_TYPE: DeviceType = 'standard';
export const DEFAULT_APP_VERSION = '1';
export const MEDIA_LIST_OPTIONS_MISSING = 'Media list options missing or not set in environment!';

/**
 * The package's three configuration values. Plain variables of one package instance: no copy
 * is made, nothing is validated and nothing is stored on the device.
 */
export function createConfig() {
  let deviceType: DeviceType = DEFAULT_DEVICE_TYPE;
  let appVersion: string = DEFAULT_APP_VERSION;
  let mediaListOptions: MediaListOptions | undefined;

  return {
    setMediaListOptions(options: MediaListOptions): void {
      mediaListOptions = options;
    },
    setDeviceType(value: DeviceType): void {
      deviceType = value;
    },
    setAppVersion(version: string): void {
      appVersion = version;
    },
    getMediaListOptions(): MediaListOptions | undefined {
      return mediaListOptions;
    },
    getDeviceType(): DeviceType {
      return deviceType;
    },
    getAppVersion(): string {
      return appVersion;
    },
    /** The stored options when any truthy value is set; otherwise throws. */
    requireMediaListOptions(): MediaListOptions {
      if (!mediaListOptions) {
        throw new Error(MEDIA_LIST_OPTIONS_MISSING);
      }
      return mediaListOptions;
    },
  };
}
