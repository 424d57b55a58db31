import { View } from 'react-native';

import { KeyboardAvoidingContainer } from '../../../components/form';
import { LoadingModal, ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { useUser } from '../../../data-package';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { AccountProfileForm } from './AccountProfileForm';
import { LimitedProfileForm } from './LimitedProfileForm';
import { useExternalAccountManagement } from './useExternalAccountManagement';

/**
 * The accountProfile route: the whole profile for own accounts, the limited form for accounts
 * managed elsewhere. The cover shows while the profile loads, not while a form is saved.
 */
export function AccountProfileScreen() {
  const { loading } = useUser();
  const { hasFullAccountSupport } = useExternalAccountManagement();
  return (
    <View style={accountScreenStyles.screen} testID="account-profile-screen">
      <ModalHeader title="users.manage" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <LoadingModal isLoading={loading} />
      <KeyboardAvoidingContainer>
        <View style={[baseStyle.ui.container, accountScreenStyles.fill]}>
          {hasFullAccountSupport ? <AccountProfileForm /> : <LimitedProfileForm />}
        </View>
      </KeyboardAvoidingContainer>
    </View>
  );
}
