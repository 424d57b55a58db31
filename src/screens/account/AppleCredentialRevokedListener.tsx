import { useEffect } from 'react';

import { useUser } from '../../data-package';
import { appleAuthentication } from '../../platform/appleAuthentication';
import { REGISTER_TYPES } from './logoutSequence';
import { useAppLogout } from './useAppLogout';

// At most one subscription for the whole app: the unsubscribe of the current one.
let unsubscribeRevocation: (() => void) | undefined;

function clearRevocationSlot(): void {
  const unsubscribe = unsubscribeRevocation;
  unsubscribeRevocation = undefined;
  unsubscribe?.();
}

/** True while a revocation subscription exists (for tests). */
export function hasRevocationSubscription(): boolean {
  return unsubscribeRevocation !== undefined;
}

/**
 * Logs a Sign in with Apple user out, without asking, as soon as Apple reports the credential
 * revoked. Subscribed only while such a user is logged in.
 */
export function AppleCredentialRevokedListener(): null {
  const { userProfile } = useUser();
  const { logout } = useAppLogout();
  const isAppleUser = userProfile?.registerType === REGISTER_TYPES.apple;
  const userId = userProfile?.id;

  useEffect(() => {
    clearRevocationSlot();
    if (isAppleUser) {
      unsubscribeRevocation = appleAuthentication.addRevokeListener(() => {
        void logout();
      });
    }
    return clearRevocationSlot;
  }, [isAppleUser, userId, logout]);

  return null;
}
