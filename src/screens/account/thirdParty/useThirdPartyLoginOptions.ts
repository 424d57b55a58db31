import { Platforms } from '../../../constants/constants';
import { useChannelSettings, type ChannelSettings } from '../../../data-package';
import { OS_NAME, OS_VERSION } from '../../../platform/flags';

/** Sign in with Apple exists from iOS 13 on: the version read as a decimal whole number. */
export function supportsSignInWithApple(osName: string, osVersion: string): boolean {
  return osName === Platforms.ios && Number.parseInt(osVersion, 10) >= 13;
}

/** Decided once, for the device the app runs on. */
export const SUPPORTS_SIGN_IN_WITH_APPLE = supportsSignInWithApple(OS_NAME, OS_VERSION);

export interface ThirdPartyLoginOptions {
  hasFacebookLogin: boolean;
  hasLoginWithActiveDirectory: boolean;
  hasSignInWithApple: boolean;
  hasThirdPartyLogin: boolean;
}

/** Which external logins the channel offers on this device; none without settings. */
export function thirdPartyLoginOptions(
  settings: ChannelSettings | undefined | null,
  deviceHasSignInWithApple = SUPPORTS_SIGN_IN_WITH_APPLE,
): ThirdPartyLoginOptions {
  const hasFacebookLogin = Boolean(settings?.social?.facebook?.appID);
  const hasLoginWithActiveDirectory = settings?.features?.activeDirectoryLogin?.enabled === true;
  const hasSignInWithApple = deviceHasSignInWithApple && settings?.apple?.signIn?.enabled === true;
  return {
    hasFacebookLogin,
    hasLoginWithActiveDirectory,
    hasSignInWithApple,
    hasThirdPartyLogin: hasFacebookLogin || hasLoginWithActiveDirectory || hasSignInWithApple,
  };
}

export function useThirdPartyLoginOptions(): ThirdPartyLoginOptions {
  return thirdPartyLoginOptions(useChannelSettings());
}
