/**
 * Where sign-in pages of outside providers send the user back: the app's own URL scheme, which
 * the system routes to the app.
 */
export function authRedirectUri(scheme: string): string {
  return `${scheme}://auth`;
}

/** Only a browser window opened for a sign-in hands its answer back; the app never is one. */
export function completeAuthSession(): boolean {
  return false;
}
