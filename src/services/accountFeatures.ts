import { useMediaLabels, useUser } from '../data-package';
import { channelConfig } from './channelConfig';
import { useChannelSettingsShortcuts } from './channelSettings';

/** Fixed for the run: the build may leave logging in out. */
const CAN_LOGIN = channelConfig.disableLoginPage !== true;

/**
 * Which account features the app offers: logging in (the build's choice) and submitting media
 * (the channel's feature; on a product-protected channel only for users whose profile allows it).
 * Follows the settings and the logged-in user as they change.
 */
export function useAccountFeatures(): { canLogin: boolean; canSubmitMedia: boolean } {
  const { settings } = useChannelSettingsShortcuts();
  const { userProfile } = useUser();
  const feature = settings?.features?.submitMedia;
  const canSubmitMedia =
    feature?.enabled === true && (feature.productProtected !== true || userProfile?.canSubmitMedia === true);
  return { canLogin: CAN_LOGIN, canSubmitMedia };
}

/** The channel's media labels for a submitted video, in the server's order; absent until answered. */
export function useMediaLabelList() {
  const result = useMediaLabels();
  return { mediaLabels: result?.data ? result.data.libraryCategories : undefined, isLoading: result?.loading ?? false };
}
