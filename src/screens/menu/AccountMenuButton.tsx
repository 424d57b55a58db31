/*
 * Draws one menu row whose label and destination both follow from the presence of a user profile,
 * so the two cannot disagree.
 */
import { useUser } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { Modals } from '../../navigation/routes';
import { ShowMorePageButton } from './ShowMorePageButton';

/** The account entry, or the login entry while nobody is logged in. */
export function AccountMenuButton({ icon }: { icon?: string }) {
  // A null or undefined profile counts as logged out.
  const isLoggedIn = Boolean(useUser().userProfile);
  return (
    <ShowMorePageButton
      label={isLoggedIn ? 'user_controller.manage.account.title' : 'user_controller.login.title'}
      icon={icon}
      onClick={() => (isLoggedIn ? navigate(Modals.account) : navigate(Modals.login))}
      testID="menu-account"
    />
  );
}
