import { useCallback, useState } from 'react';

import { useLogout, useUser } from '../../data-package';
import { useLatest, useMounted } from './hooks';
import { runLogoutSequence } from './logoutSequence';

export interface AppLogout {
  /** Runs the one logout sequence; resolves to whether the local logout completed, never rejects. */
  logout: () => Promise<boolean>;
  /** True while a logout of this view runs. */
  isLoading: boolean;
}

/** The app's logout, for the account page's confirmation and the Apple revocation listener. */
export function useAppLogout(): AppLogout {
  const [isLoading, setIsLoading] = useState(false);
  const { userProfile } = useUser();
  const { logout: serverLogout } = useLogout();
  const latest = useLatest({ registerType: userProfile?.registerType, serverLogout });
  const mounted = useMounted();

  const logout = useCallback(async () => {
    // The provider to sign out of is the one of the user who was logged in at the start.
    const { registerType, serverLogout: logoutOnServer } = latest.current;
    setIsLoading(true);
    try {
      return await runLogoutSequence({ registerType, serverLogout: logoutOnServer });
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [latest, mounted]);

  return { logout, isLoading };
}
