/*
 * Turns a start-up denial into an alert that cannot be dismissed, and leads the user from there to
 * another try or to the store. One function words the alert; the hook raises it from an effect and
 * listens for the app becoming active. A ref shared by the store button, that listener and the
 * cleanup marks that the user was sent to the store.
 */
import { useEffect, useRef } from 'react';

import { ACCESS_DENIED_REASONS } from '../constants/constants';
import { translate } from '../i18n/translate';
import { showAlert } from '../platform/alerts';
import { addAppStateListener } from '../platform/appState';
import { IS_ANDROID } from '../services/channelConfig';
import { getChannelSettings } from '../services/channelSettings';
import { openUrl } from '../platform/linking';
import { systemBars } from '../platform/systemBars';
import { REASON_TEXTS, STORE_NAME, storeAddress, type AccessDeniedReason } from './accessDenied';

export interface SplashScreenProps {
  accessDeniedReason?: AccessDeniedReason | null;
  tryAgain: () => void;
}

/** Title, message and button of the alert for a failed start-up. */
export function describeDenial(record: AccessDeniedReason) {
  const reason = record.reason ?? ACCESS_DENIED_REASONS.unknown;
  // A reason without texts of its own gets those of the unknown reason.
  const texts = REASON_TEXTS[reason] ?? REASON_TEXTS[ACCESS_DENIED_REASONS.unknown];
  let message = texts.messageKey ? translate(texts.messageKey, texts.parameters) : '';
  // Expected denials such as offline have no id and so no code line; a reported one with id-1 ends
  // in "Error code: id-1" after a blank line.
  if (record.sentryId) {
    message += `\n\nError code: ${record.sentryId}`;
  }
  const isUpdate = reason === ACCESS_DENIED_REASONS.appOutdated;
  return {
    title: translate(texts.titleKey),
    message,
    buttonText: isUpdate ? translate('splashscreen.update.appstore', { store: STORE_NAME }) : translate('splashscreen.tryagain'),
    isUpdate,
  };
}

/**
 * Raises the alert of a failed start-up, whenever a new denial arrives. The store button leaves
 * the app; when the user comes back the alert shows again, so there is always a way on.
 */
export function useSplashScreen({ accessDeniedReason, tryAgain }: SplashScreenProps) {
  const waitingForReturn = useRef(false);

  useEffect(() => {
    if (IS_ANDROID) {
      systemBars.setAppTheme('transparent', true);
    }
  }, []);

  // Runs again for a new `tryAgain` as well as for a new denial, so the caller should keep that
  // function stable or the alert is raised again.
  useEffect(() => {
    if (!accessDeniedReason) {
      return undefined;
    }
    // A button of an alert still on screen can be pressed after the cleanup; `raise` then does
    // nothing.
    let mounted = true;
    const { title, message, buttonText, isUpdate } = describeDenial(accessDeniedReason);

    const raise = () => {
      if (!mounted) return;
      showAlert({
        title,
        message,
        cancelable: false,
        buttons: [{ text: buttonText, onPress: isUpdate ? openStore : tryAgain }],
      });
    };

    // Its button leads back to the first alert, so a store that cannot be opened is no dead end.
    const storeError = () =>
      showAlert({
        title: translate('splashscreen.update.appstore_error', { store: STORE_NAME }),
        cancelable: false,
        buttons: [{ text: 'OK', onPress: raise }],
      });

    function openStore() {
      const address = storeAddress(getChannelSettings());
      if (!address) {
        storeError();
        return;
      }
      // Set before the address is opened, so that a return counts even if the promise has not
      // settled by then.
      waitingForReturn.current = true;
      openUrl(address).catch(() => {
        // The user did not leave, so the next active state must not raise the alert on top of the
        // store error.
        waitingForReturn.current = false;
        storeError();
      });
    }

    const removeListener = addAppStateListener((state) => {
      // The app also becomes active after other interruptions; without the flag each of them would
      // repeat the alert.
      if (state === 'active' && waitingForReturn.current) {
        waitingForReturn.current = false;
        raise();
      }
    });
    raise();
    return () => {
      mounted = false;
      waitingForReturn.current = false;
      removeListener();
    };
  }, [accessDeniedReason, tryAgain]);
}
