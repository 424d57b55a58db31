/*
 * Puts one of two bodies under a shared header: the password form when the account hook reports
 * full support, otherwise the notice that links to the outside manager. Loading, saving and
 * checking belong to the chosen body, so this component keeps no state.
 */
import { View } from 'react-native';

import { KeyboardAvoidingContainer } from '../../../components/form';
import { ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { ExternalAccountNotice } from '../profile/ExternalAccountNotice';
import { useExternalAccountManagement } from '../profile/useExternalAccountManagement';
import { ChangePasswordForm } from './ChangePasswordForm';

/** The accountPassword route: the password form, or where an account managed elsewhere changes it. */
export function AccountPasswordScreen() {
  // False while no profile is there, so the notice stands in first and gives way to the form once
  // a type 1 profile arrives.
  const { hasFullAccountSupport } = useExternalAccountManagement();
  return (
    <View style={accountScreenStyles.screen} testID="account-password-screen">
      <ModalHeader title="user_controller.manage.password.title" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <KeyboardAvoidingContainer>
        <View style={[baseStyle.ui.container, accountScreenStyles.fill]}>
          {hasFullAccountSupport ? <ChangePasswordForm /> : <ExternalAccountNotice />}
        </View>
      </KeyboardAvoidingContainer>
    </View>
  );
}
