/*
 * Derives what the share sheet offers from the playing media and the share-from switch, and turns
 * each target into a button. Linear play shares the bare host name, anything else the item's watch
 * page. The address targets open that data through openUrl, while "other" hands over to the system
 * share.
 */
import { useCallback, useState } from 'react';

import { PLAYOUT_TYPES } from '../../../../constants/constants';
import { ContentEnum } from '../../../../constants/graphqlEnums';
import { translate } from '../../../../i18n/translate';
import { useShallowSelector, usePlayerTime } from '../../../../player/accessors';
import { openUrl } from '../../../../platform/linking';
import { getChannelSettings } from '../../../../services/channelSettings';
import { IS_IOS } from '../../../../services/channelConfig';
import { clockTime } from '../chapters/ChaptersDrawer';
import { ShareIcon } from './ShareIcon';
import { NO_HOST_ERROR, shareFailed } from './shareFailure';
import { shareAddress, type ShareData, type ShareTarget } from './shareTargets';
import { useNativeShare } from './useNativeShare';

/** The share sheet's state: what it shares, the share-from switch and the target buttons. */
export function useShareDrawer() {
  const [shareFrom, setShareFrom] = useState(false);
  const onToggle = useCallback(() => setShareFrom((on) => !on), []);
  const { playType, currentMediaItem } = useShallowSelector((state) => ({
    playType: state.playerState.playType,
    currentMediaItem: state.playerState.currentMediaItem,
  }));
  // A time not yet reported counts as 0; the sheet's time label and the address parameter both
  // derive from this value.
  const rawTime = usePlayerTime().playerTime.currentTime ?? 0;
  const isLinear = playType === PLAYOUT_TYPES.linear;
  const isLive = currentMediaItem?.contentType === ContentEnum.livestream;

  const settings = getChannelSettings();
  const hostname = settings?.hostname ?? '';
  const channelName = settings?.channel?.name ?? '';
  // The switch may still be on from an earlier item, so linear and live media are excluded here as
  // well as in the sheet.
  const timed = shareFrom && !isLinear && !isLive;
  // For item 7 at 83.6 s with the switch on, the address ends in /watch/7?t=84; with it off, in
  // /watch/7.
  const shareData: ShareData = isLinear
    ? { url: hostname, content: translate('player.share.timeline', { channelName }) }
    : {
        url: `${hostname}/watch/${currentMediaItem?.id ?? ''}${timed ? `?t=${Math.round(rawTime)}` : ''}`,
        content: translate('player.share.content', { title: currentMediaItem?.title ?? '', channelName }),
      };

  const { share } = useNativeShare();
  const renderItem = ({ item }: { item: ShareTarget }) => {
    const onPress = async () => {
      // Handled before the host check because share() does its own check and reports its own
      // failures.
      if (item === 'other') {
        await share();
        return;
      }
      // An address without the channel's host leads nowhere.
      if (!hostname) {
        // Leaves out the second argument, so the failure is logged as well as shown to the user.
        shareFailed(new Error(NO_HOST_ERROR));
        return;
      }
      // Building the address is inside the try too, as percent-encoding throws on malformed text
      // such as a lone surrogate.
      try {
        await openUrl(shareAddress(item, shareData, IS_IOS));
      } catch (failure) {
        shareFailed(failure);
      }
    };
    // The key is set here because the sheet maps over the targets and adds none itself.
    return <ShareIcon key={item} name={item} onPress={onPress} />;
  };

  return {
    renderItem,
    time: clockTime(rawTime),
    rawTime,
    currentMediaItem,
    shareFrom,
    onToggle,
    shareableUrl: shareData.url,
    hasHost: hostname !== '',
    isLinear,
    isLive,
  };
}
