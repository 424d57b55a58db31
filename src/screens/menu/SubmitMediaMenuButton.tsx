/*
 * Draws the submission row and decides at the press where it leads. A logged-in user goes straight
 * to the submission; anyone else gets a prompt, whose callback opens the login with a callback URL
 * for the submission.
 */
import { useCallback } from 'react';

import { useChannelSettings, useUser } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { Modals } from '../../navigation/routes';
import { useMediaLabelList } from '../../services/accountFeatures';
import { CALLBACK_URLS } from '../account/callbackUrl';
import { promptLoginToSubmitMedia } from './submitMediaPrompt';
import { ShowMorePageButton } from './ShowMorePageButton';

/** The submit-media entry, once the channel's media labels have come; logged out, a login prompt. */
export function SubmitMediaMenuButton({ icon }: { icon?: string }) {
  const { mediaLabels } = useMediaLabelList();
  const isLoggedIn = Boolean(useUser().userProfile);
  const channelName = useChannelSettings()?.channel?.name ?? '';
  const onClick = useCallback(() => {
    if (isLoggedIn) {
      navigate(Modals.submitMedia);
      return;
    }
    promptLoginToSubmitMedia(channelName, () => navigate(Modals.login, { callbackUrl: CALLBACK_URLS.submitMedia }));
  }, [isLoggedIn, channelName]);
  // Must stay below the hooks: React needs the same hooks on each render, and labels that arrive
  // later would otherwise change their number.
  if (!mediaLabels?.length) return null;
  return <ShowMorePageButton label="submit_media.title" icon={icon} onClick={onClick} testID="menu-submit-media" />;
}
