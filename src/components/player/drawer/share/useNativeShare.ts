import { useCallback } from 'react';

import { PLAYOUT_TYPES } from '../../../../constants/constants';
import { translate } from '../../../../i18n/translate';
import { OS_NAME } from '../../../../platform/flags';
import { openShareSheet, SHARE_SHEET_UNAVAILABLE } from '../../../../platform/share';
import { SUPPORTED_EVENTS } from '../../../../services/analytics/tables';
import { getChannelSettings } from '../../../../services/channelSettings';
import { IS_IOS } from '../../../../services/channelConfig';
import { publish } from '../../../../services/pubsub';
import { store } from '../../../../state/actionStore/store';
import { NO_HOST_ERROR, shareFailed } from './shareFailure';

/** What the system share sheet gets: the item's or the channel's name and address, never the time. */
export function systemShareContent() {
  const settings = getChannelSettings();
  const { playType, currentMediaItem } = store.getState().playerState;
  const isLinear = playType === PLAYOUT_TYPES.linear;
  const channelName = settings?.channel?.name ?? '';
  const title = (isLinear ? channelName : currentMediaItem?.title || channelName) ?? '';
  const hostname = settings?.hostname ?? '';
  const url = !isLinear && currentMediaItem ? `${hostname}/watch/${currentMediaItem.id}` : hostname;
  const message = IS_IOS ? `${title} \n\n` : `${title} \n\n ${url}`;
  return { hostname, title, url, message };
}

/** The system share of what plays; a completed share with a title is reported to analytics. */
export function useNativeShare() {
  const share = useCallback(async () => {
    const { hostname, title, url, message } = systemShareContent();
    if (!hostname) {
      shareFailed(new Error(NO_HOST_ERROR));
      return;
    }
    try {
      await openShareSheet({ title, url, message }, title ? translate('player.share.withTitle', { title }) : translate('player.share'));
      if (title) publish(SUPPORTED_EVENTS.shareVideo, { title, label: OS_NAME });
    } catch (failure) {
      // A browser without a share sheet is a known limit, not a fault.
      shareFailed(failure, !(failure instanceof Error && failure.message === SHARE_SHEET_UNAVAILABLE));
    }
  }, []);
  return { share };
}
