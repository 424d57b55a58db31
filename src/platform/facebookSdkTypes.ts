/** The Facebook login as the app uses it. */

export interface FacebookLoginAnswer {
  /** The user closed the dialog without deciding. */
  isCancelled: boolean;
  /** The permissions the user turned down. */
  declinedPermissions: readonly string[];
}

export interface FacebookLogin {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginAnswer>;
  /** The access token of the last login, or none. */
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): void;
}

/** What the browser's login dialog needs to know; the native SDK reads it from the build. */
export interface FacebookDialogSettings {
  appId: string;
  /** Facebook's OAuth dialog address. */
  dialogUrl: string;
  redirectUri: string;
}
