import { Platform } from 'react-native';

/** Facts about the running platform, fixed when this module loads. */
export const OS_NAME: string = Platform.OS;
export const IS_TV: boolean = Platform.isTV === true;
export const IS_PAD: boolean = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

/** Native builds take the animated category page from their channel configuration alone. */
export const PREVIEW_CATEGORY_WITH_IMAGE = false;

/** The OS version as the platform reports it ("17.4" on iOS, the API level on Android). */
export const OS_VERSION: string = String(Platform.Version ?? '');

/** True while the app runs under an automated test harness. */
export function isAutomatedTestRun(): boolean {
  return Platform.isTesting === true;
}
