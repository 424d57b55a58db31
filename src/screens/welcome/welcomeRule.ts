import { keyValueStorage } from '../../platform/storage';
import { updateAppState } from '../../state/appState';

/** Set once the welcome has opened on this installation. */
export const DID_LAUNCH_APP_BEFORE = 'didLaunchAppBefore';

export interface WelcomeFacts {
  /** What storage holds under the key, or null. */
  stored: string | null;
  isTv: boolean;
  /** A user was logged in when the layout first drew (a restored login). */
  wasLoggedIn: boolean;
  hideWelcomeScreen: boolean;
}

/** The welcome opens on a phone or tablet, once per installation, for a visitor, unless the build hides it. */
export function shouldOpenWelcome({ stored, isTv, wasLoggedIn, hideWelcomeScreen }: WelcomeFacts): boolean {
  return stored !== 'true' && !isTv && !wasLoggedIn && !hideWelcomeScreen;
}

/**
 * Opens the welcome when the rule allows it. The flag is written first, so closing the app
 * while the welcome shows does not bring it back. A storage failure leaves it closed, unreported.
 */
export async function openWelcomeOnce(facts: Omit<WelcomeFacts, 'stored'>): Promise<void> {
  try {
    const stored = await keyValueStorage.getItem(DID_LAUNCH_APP_BEFORE);
    if (!shouldOpenWelcome({ ...facts, stored })) return;
    await keyValueStorage.setItem(DID_LAUNCH_APP_BEFORE, 'true');
  } catch {
    return;
  }
  updateAppState({ welcomeScreenOpen: true });
}
