import type { CustomAccountManagement } from '../../../services/channelConfig';
import { REGISTER_TYPES } from '../logoutSequence';

/** Who manages an account that the app does not manage in full: the notice's name and page. */
export interface AccountManager {
  name: string;
  url: string;
}

/** The fixed managers of the app: Facebook and Apple's account site. */
export const ACCOUNT_MANAGERS = Object.freeze({
  facebook: Object.freeze({ name: 'facebook', url: 'https://www.facebook.com' }),
  apple: Object.freeze({ name: 'account.apple.com', url: 'https://account.apple.com' }),
});

const NO_MANAGER: AccountManager = Object.freeze({ name: '', url: '' });

/**
 * The manager of an account by its `registerType`: the configured service for type 4, then
 * Facebook (2) and Apple (5). Own accounts (1), type 4 without a configured service, any other
 * type and no profile have none.
 */
export function accountManagerOf(
  registerType: number | null | undefined,
  custom: CustomAccountManagement | undefined,
): AccountManager {
  if (registerType === REGISTER_TYPES.externalManagement && custom) {
    return { name: typeof custom.name === 'string' ? custom.name : '', url: typeof custom.url === 'string' ? custom.url : '' };
  }
  if (registerType === REGISTER_TYPES.facebook) return ACCOUNT_MANAGERS.facebook;
  if (registerType === REGISTER_TYPES.apple) return ACCOUNT_MANAGERS.apple;
  return NO_MANAGER;
}
