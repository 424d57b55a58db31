/**
 * Drives the Facebook SDK's shipped jest mock: what the next login answers (a cancel, a
 * declined permission, a token, or a failure with a code) and the current access token.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

type Answer =
  | { cancel: true }
  | { decline: readonly string[]; token?: string }
  | { token: string | null }
  | { fail: string; code?: string };

export function facebookAnswers(answer: Answer): void {
  const login = jest.mocked(LoginManager.logInWithPermissions);
  const token = jest.mocked(AccessToken.getCurrentAccessToken);
  login.mockReset();
  token.mockReset();
  if ('fail' in answer) {
    login.mockRejectedValue(Object.assign(new Error(answer.fail), answer.code ? { code: answer.code } : {}));
    return;
  }
  if ('cancel' in answer) {
    login.mockResolvedValue({ isCancelled: true });
    return;
  }
  const declined = 'decline' in answer ? answer.decline : [];
  login.mockResolvedValue({ isCancelled: false, declinedPermissions: [...declined], grantedPermissions: ['public_profile'] });
  const accessToken = 'token' in answer ? answer.token : null;
  token.mockResolvedValue(accessToken === null || accessToken === undefined ? null : ({ accessToken } as never));
}

export const facebookLogOut = () => jest.mocked(LoginManager.logOut);
