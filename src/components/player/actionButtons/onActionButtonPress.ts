import { ACTION_BUTTON_TYPES, PLAYOUT_TYPES } from '../../../constants/constants';
import { translate } from '../../../i18n/translate';
import { navigate } from '../../../navigation/navigationRef';
import { Screens } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alerts';
import { openUrl } from '../../../platform/linking';
import { toggleFullscreen } from '../../../player/toggleFullscreen';
import { MEDIA_EVENTS, SUPPORTED_EVENTS } from '../../../services/analytics/tables';
import { publish } from '../../../services/pubsub';
import { logException } from '../../../services/sentryLogger';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import { store } from '../../../state/actionStore/store';
import { getPlayerTime } from '../../../state/player/playerTime';
import { addressScheme, isOpenableWebAddress } from '../../../utils/webAddress';
import { getLoggedInUser } from './getLoggedInUser';
import { PLAYER_LOGIN_CALLBACKS } from './loginCallbacks';

export interface MediaInteraction {
  mediaId: number | undefined;
  overlayId: number | null;
  time: number;
  interactionType: string;
  label: string;
}

/** What plays decides the media id: the linear programme's entry, else the current item. */
function interactionOf(type: string, overlay: Overlay): MediaInteraction {
  const { playType, linearData, currentMediaItem } = store.getState().playerState;
  const mediaId = playType === PLAYOUT_TYPES.linear ? linearData?.id : currentMediaItem?.id;
  const currentTime = getPlayerTime().currentTime;
  return {
    mediaId,
    overlayId: overlay.id ?? null,
    time: typeof currentTime === 'number' && Number.isFinite(currentTime) ? Math.floor(currentTime) : 0,
    interactionType: type,
    label: `${MEDIA_EVENTS.interactiveMenu}${type}`,
  };
}

/**
 * The address of a link or book-or-buy overlay goes to the system opener only when it is a web
 * page: an overlay's address comes from the server and could name any app, file or intent.
 */
function openOverlayAddress(url: unknown): void {
  if (url === undefined || url === null || url === '') return;
  if (typeof url !== 'string' || !isOpenableWebAddress(url)) {
    logException(new Error(`Refused to open a call-to-action address with the scheme "${addressScheme(url) ?? 'none'}"`));
    return;
  }
  openUrl(url).catch(logException);
}

function askToLogIn(): void {
  const login = translate('private_content.login_cta');
  showAlert({
    title: login,
    message: translate('submit_media.login'),
    cancelable: false,
    buttons: [
      { text: translate('Cancel'), style: 'cancel' },
      { text: login, onPress: () => navigate(Screens.login, { callbackUrl: PLAYER_LOGIN_CALLBACKS.submitMedia }) },
    ],
  });
}

/** A reaction is a media submission: logged in it opens, logged out the user is asked to log in first. */
async function react(): Promise<void> {
  toggleFullscreen(false);
  const user = await getLoggedInUser();
  if (user) {
    navigate(Screens.submitMedia);
  } else {
    askToLogIn();
  }
}

/** Reports the press of a call-to-action button, then does what its type asks for. */
export function onActionButtonPress(overlay: Overlay | null | undefined): void {
  const type = overlay?.type;
  if (!overlay || typeof type !== 'string' || type === '') return;
  publish(SUPPORTED_EVENTS.mediaInteraction, interactionOf(type, overlay));
  switch (type) {
    case ACTION_BUTTON_TYPES.map:
    case ACTION_BUTTON_TYPES.infoText:
      store.dispatch({ type: actionTypes.UPDATE_ACTION_BUTTON_MODAL, actionButtons: overlay });
      return;
    case ACTION_BUTTON_TYPES.link:
    case ACTION_BUTTON_TYPES.bookBuy:
      openOverlayAddress(overlay.url);
      return;
    case ACTION_BUTTON_TYPES.react:
      void react().catch(logException);
      return;
    default:
  }
}
