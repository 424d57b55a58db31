import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookDialogSettings, FacebookLogin } from './facebookSdkTypes';

export type { FacebookDialogSettings, FacebookLogin, FacebookLoginAnswer } from './facebookSdkTypes';

/** The Facebook Login SDK; the native build knows the channel's app from its configuration. */
export const facebookSdk: FacebookLogin = {
  logInWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled === true, declinedPermissions: result.declinedPermissions ?? [] };
  },
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  logOut: () => LoginManager.logOut(),
};

/** The login for a login button; the native SDK needs no preparation. */
export function useFacebookSdk(_settings: FacebookDialogSettings): FacebookLogin {
  return facebookSdk;
}
