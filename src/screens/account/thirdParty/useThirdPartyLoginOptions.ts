import { Platforms } from '../../../constants/constants';
import { useChannelSettings, type ChannelSettings } from '../../../data-package';
import { OS_NAME, OS_VERSION } from '../../../platform/flags';

/** Sign in with Apple exists from iOS 13 on; decided once. */
export const SUPPORTS_SIGN_IN_WITH_APPLE = OS_NAME === Platforms.ios && Number.parseInt(OS_VERSION, 10) >= 13;

export interface ThirdPartyLoginOptions {
  hasFacebookLogin: boolean;
  hasLoginWithActiveDirectory: boolean;
  hasSignInWithApple: boolean;
  hasThirdPartyLogin: boolean;
}

/** Which external logins the channel offers on this device; none without settings. */
export function thirdPartyLoginOptions(settings: ChannelSettings | undefined | null): ThirdPartyLoginOptions {
  const hasFacebookLogin = Boolean(settings?.social?.facebook?.appID);
  const hasLoginWithActiveDirectory = settings?.features?.activeDirectoryLogin?.enabled === true;
  const hasSignInWithApple = SUPPORTS_SIGN_IN_WITH_APPLE && settings?.apple?.signIn?.enabled === true;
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
