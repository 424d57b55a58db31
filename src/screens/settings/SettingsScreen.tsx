/*
 * Lays out the settings route as a header above a scrolling column with the preferences first and
 * the version last. The header is outside the scroll view and stays in place. The screen hands the
 * sections no data, since they read their own, and it asks for the dismissed player position.
 */
import { ScrollView, View } from 'react-native';

import { ModalHeader } from '../../components/modal';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { baseStyle } from '../../theme/baseStyle';
import { accountScreenStyles } from '../account/accountScreenStyles';
import { SettingsAbout } from './SettingsAbout';
import { SettingsPreferences } from './SettingsPreferences';

/** The settings route, open to everyone: the device's preferences and the app's version. */
export function SettingsScreen() {
  return (
    <View style={accountScreenStyles.screen} testID="settings-screen">
      <ModalHeader title="Settings" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <ScrollView contentContainerStyle={[baseStyle.ui.container, accountScreenStyles.scrollContent]}>
        <SettingsPreferences />
        <SettingsAbout />
      </ScrollView>
    </View>
  );
}
