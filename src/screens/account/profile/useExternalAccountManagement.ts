import { useUser } from '../../../data-package';
import { openUrl as openAddress } from '../../../platform/linking';
import { channelConfig } from '../../../services/channelConfig';
import { logException } from '../../../services/sentryLogger';
import { REGISTER_TYPES } from '../logoutSequence';
import { accountManagerOf, type AccountManager } from './externalAccount';

export interface ExternalAccountInfo extends AccountManager {
  /** Only accounts registered with an e-mail address and a password. */
  hasFullAccountSupport: boolean;
  /** Opens the manager's page; a failure, an empty address too, is reported and nothing shows. */
  openUrl: (url: string) => Promise<void>;
}

async function openUrl(url: string): Promise<void> {
  try {
    if (!url) {
      throw new Error('The account manager has no address to open');
    }
    await openAddress(url);
  } catch (failure) {
    logException(failure);
  }
}

/** Who manages the logged-in user's account, read from the profile at every draw. */
export function useExternalAccountManagement(): ExternalAccountInfo {
  const { userProfile } = useUser();
  const registerType = userProfile?.registerType;
  return {
    ...accountManagerOf(registerType, channelConfig.customAccountManagement),
    hasFullAccountSupport: registerType === REGISTER_TYPES.own,
    openUrl,
  };
}
