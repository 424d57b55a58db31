/*
 * Frames the notification preferences as a screen of their own. The header and the request for the
 * dismissed player position stay outside the scroll view, so only the form moves. The screen holds
 * no state; the form loads and saves through its own hook.
 */
import { ScrollView, View } from 'react-native';

import { ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { accountScreenStyles } from '../accountScreenStyles';
import { NotificationPreferencesForm } from './NotificationPreferencesForm';

/** The accountNotifications route: the user's notification preferences. */
export function AccountNotificationsScreen() {
  return (
    <View style={accountScreenStyles.screen} testID="account-notifications-screen">
      <ModalHeader title="user_controller.manage.notifications.title" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <ScrollView contentContainerStyle={accountScreenStyles.scrollContent}>
        <NotificationPreferencesForm />
      </ScrollView>
    </View>
  );
}
