import { Platform } from 'react-native';

/** Animations run on the UI thread where the platform can; web has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
