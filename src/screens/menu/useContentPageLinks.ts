import { useCallback } from 'react';

import { getPlatformDeviceType } from '../../constants/constants';
import { useContentPageList } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { Pages } from '../../navigation/routes';
import { useChannelSettingsShortcuts } from '../../services/channelSettings';

const DEVICE = getPlatformDeviceType();

/** The channel's content pages for the menu, when the channel has them turned on, and the way to one. */
export function useContentPageLinks() {
  const isEnabled = useChannelSettingsShortcuts().settings?.features?.contentPages?.enabled === true;
  const { contentPageList, loading } = useContentPageList({ variables: { device: DEVICE }, options: { skip: !isEnabled } });
  const onClick = useCallback((slug: string | null | undefined) => {
    if (slug) navigate(Pages.contentPage, { slug });
  }, []);
  return { isEnabled, loading, contentPageList, onClick };
}
