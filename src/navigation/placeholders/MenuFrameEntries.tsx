import { TranslatedLink } from '../../components/common/TranslatedLink';
import { useUser } from '../../data-package';
import { navigate } from '../navigationRef';
import { Modals } from '../routes';

/** Until the menu page is in the app, its frame leads to the account (or the login) and the settings. */
export function MenuFrameEntries() {
  const { userProfile } = useUser();
  const accountRoute = userProfile ? Modals.account : Modals.login;
  return (
    <>
      <TranslatedLink onPress={() => navigate(accountRoute)} accessibilityRole="link" testID="menu-frame-account">
        {userProfile ? 'user_controller.manage.account.title' : 'user_controller.login.title'}
      </TranslatedLink>
      <TranslatedLink onPress={() => navigate(Modals.settings)} accessibilityRole="link" testID="menu-frame-settings">
        Settings
      </TranslatedLink>
    </>
  );
}
