import { maybeCompleteAuthSession } from 'expo-web-browser';

/** In the web preview providers send the user back to the app's page "/auth" on its own host. */
export function authRedirectUri(_scheme: string): string {
  return `${window.location.origin}/auth`;
}

/**
 * In a sign-in popup that a provider has sent back to "/auth": hands the address to the app
 * window that opened it, which closes the popup. Answers whether this window is such a popup.
 */
export function completeAuthSession(): boolean {
  return maybeCompleteAuthSession().type === 'success';
}
