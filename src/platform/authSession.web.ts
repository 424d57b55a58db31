/** The page that providers send the user back to, on the app's own host. */
const AUTH_PATH = '/auth';

/** In the web preview providers send the user back to the app's page "/auth" on its own host. */
export function authRedirectUri(_scheme: string): string {
  return `${window.location.origin}${AUTH_PATH}`;
}

/**
 * Runs `start` unless this window is a sign-in popup that a provider has sent back to "/auth":
 * such a window hands the address to the app window that opened it, which closes it, and starts
 * no app of its own. Only that page loads the in-app browser's code to tell; any other starts
 * at once.
 */
export function startUnlessSignInPopup(start: () => void): void {
  if (window.location.pathname !== AUTH_PATH) {
    start();
    return;
  }
  import('expo-web-browser').then(
    ({ maybeCompleteAuthSession }) => {
      if (maybeCompleteAuthSession().type !== 'success') start();
    },
    // Without the code to hand the answer back, the page is the app.
    () => start(),
  );
}
