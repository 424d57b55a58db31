import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { useUserInterests } from '../../../data-package';
import { getNavigationRef, navigate } from '../../../navigation/navigationRef';
import { Modals } from '../../../navigation/routes';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { logException } from '../../../services/sentryLogger';
import { messageOf, showFailure } from '../loginState';

export const SETTINGS_SAVED = 'user.forms.saved';

/** The user's choice of the channel's interests, and its saving. */
export function useAccountInterests(redirectedFromRegister = false) {
  const { loading, interestList, userInterests, onChange, onSubmit: submit } = useUserInterests();

  /**
   * Saves the choice. Only a confirmed save counts: then "Settings saved" shows and the screen
   * steps back (after a registration) or returns to the account page. A refused or failed save
   * says so, and the user stays with the choice.
   */
  async function onSubmit(): Promise<void> {
    let saved = false;
    try {
      const result = await submit();
      saved = result.data?.updateUser?.success === true;
      if (!saved) {
        showFailure(getGraphqlErrorMessage(result.errors));
      }
    } catch (failure) {
      logException(failure);
      showFailure(messageOf(failure));
    }
    if (!saved) return;
    showSnackbar({ message: SETTINGS_SAVED, type: SnackbarStyleType.success });
    if (redirectedFromRegister) {
      getNavigationRef()?.goBack();
    } else {
      navigate(Modals.account);
    }
  }

  return { loading, interestList: interestList ?? [], userInterests, onChange, onSubmit };
}
