import { useMemo } from 'react';

import { PLAYER_ERROR_TYPES } from '../../../../constants/constants';
import { useUser } from '../../../../data-package';
import { navigate } from '../../../../navigation/navigationRef';
import { Screens } from '../../../../navigation/routes';
import { IS_TV } from '../../../../platform/flags';
import { useIsConnected } from '../../../../platform/reachability';
import { useShallowSelector } from '../../../../player/accessors';
import type { RootState } from '../../../../state/actionStore/rootReducer';
import { PLAYER_LOGIN_CALLBACKS } from '../../actionButtons/loginCallbacks';
import { GENERAL_VIDEO_ERROR, NETWORK_ERROR, PLAYER_ERROR_MESSAGES } from './playerErrorMessages';

export interface FormattedPlayerError {
  /** A translation key. */
  message: string;
  buttons: { title: string; onClick: () => void }[];
}

const selectError = (state: RootState) => ({
  error: state.playerState.error,
  itemId: state.playerState.currentMediaItem?.id,
  thumb: state.playerState.currentMediaItem?.thumb480,
});

/** After the login, the login screens play the item again from its callback. */
function openLogin(itemId: number | undefined): void {
  if (typeof itemId === 'number' && itemId > 0) {
    navigate(Screens.login, { callbackUrl: `${PLAYER_LOGIN_CALLBACKS.mediaPrefix}${itemId}` });
  } else {
    navigate(Screens.login);
  }
}

/**
 * What the error screen says about a player error, and what it offers. While the device is not
 * known to be connected, every error reads as the lost connection; a private item offers a
 * logged-out user the login.
 */
export function formatPlayerError(error: unknown, isConnected: boolean | undefined, isLoggedIn: boolean, itemId: number | undefined): FormattedPlayerError {
  const key = typeof error === 'string' && Object.prototype.hasOwnProperty.call(PLAYER_ERROR_MESSAGES, error) ? PLAYER_ERROR_MESSAGES[error] : GENERAL_VIDEO_ERROR;
  const message = isConnected === true ? key : NETWORK_ERROR;
  // TV builds have no login screens: a private item's error offers nothing there.
  const buttons =
    !IS_TV && !isLoggedIn && error === PLAYER_ERROR_TYPES.private ? [{ title: 'private_content.login_cta', onClick: () => openLogin(itemId) }] : [];
  return { message, buttons };
}

export function usePlayerErrorMessage() {
  const { error, itemId, thumb } = useShallowSelector(selectError);
  const isConnected = useIsConnected();
  const profile = useUser().userProfile as { id?: unknown } | null | undefined;
  const isLoggedIn = profile !== null && profile !== undefined && profile.id !== undefined && profile.id !== null;
  const formattedError = useMemo(() => formatPlayerError(error, isConnected, isLoggedIn, itemId), [error, isConnected, isLoggedIn, itemId]);
  return { thumb, playerError: error, formattedError };
}
