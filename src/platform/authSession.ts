/**
 * Where sign-in pages of outside providers send the user back: the app's own URL scheme, which
 * the system routes to the app.
 */
export function authRedirectUri(scheme: string): string {
  return `${scheme}://auth`;
}

/**
 * Runs `start` unless this window is a sign-in popup handing its answer back. Only a browser
 * window opened for a sign-in is one; the app never is, so it starts at once.
 */
export function startUnlessSignInPopup(start: () => void): void {
  start();
}
