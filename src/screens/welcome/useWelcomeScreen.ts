/*
 * Runs the once-only opening rule on mount and returns two stable callbacks that close the
 * welcome, one of which then opens the login screen.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useUser } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { Screens } from '../../navigation/routes';
import { IS_TV } from '../../platform/flags';
import { channelConfig } from '../../services/channelConfig';
import { updateAppState } from '../../state/appState';
import { openWelcomeOnce } from './welcomeRule';

/** Decides once, on the first mount, whether the welcome opens; gives its two ways out. */
export function useWelcomeScreen() {
  const { userProfile } = useUser();
  // Keeps the first render's answer, so a profile that arrives later does not change the fact
  // handed to the rule.
  const wasLoggedIn = useRef(Boolean(userProfile));
  useEffect(() => {
    void openWelcomeOnce({ isTv: IS_TV, wasLoggedIn: wasLoggedIn.current, hideWelcomeScreen: channelConfig.hideWelcomeScreen === true });
  }, []);
  const hideModal = useCallback(() => updateAppState({ welcomeScreenOpen: false }), []);
  // Closes first, since the modal lies over the app and would cover the login screen.
  const redirectToLogin = useCallback(() => {
    hideModal();
    navigate(Screens.login);
  }, [hideModal]);
  return { hideModal, redirectToLogin };
}
