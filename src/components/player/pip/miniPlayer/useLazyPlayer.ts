import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { translate } from '../../../../i18n/translate';
import { showAlert } from '../../../../platform/alerts';
import { logException } from '../../../../services/sentryLogger';
import { loadStreamController } from '../../streamController/loadStreamController';

type PlayerRoot = ComponentType;


/** The player root once it has been set up: for the life of the app. */
let slot: PlayerRoot | undefined;

/** For tests: forgets the loaded player root. */
export function forgetLoadedPlayer(): void {
  slot = undefined;
}

/**
 * What to draw as the player: nothing until the host is first visible, then the player root. A failed set-up is reported and shown once; the next time the host becomes visible it
 * is tried again.
 */
export function useLazyPlayer(isVisible: boolean, load: () => Promise<PlayerRoot> = loadStreamController): ReactElement | null {
  const [loaded, setLoaded] = useState(slot !== undefined);
  useEffect(() => {
    if (!isVisible || loaded) {
      return undefined;
    }
    let mounted = true;
    load().then(
      (root) => {
        slot = root;
        if (mounted) setLoaded(true);
      },
      (failure: unknown) => {
        logException(failure);
        showAlert({ title: translate('player.error.initError') });
      },
    );
    return () => {
      mounted = false;
    };
  }, [isVisible, loaded, load]);
  return loaded && slot ? createElement(slot) : null;
}
