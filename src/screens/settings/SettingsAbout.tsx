/*
 * Shows the app's version, read from the device info at each render, below a dimmed section title.
 * The section takes no props and keeps no state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DimmedLabel } from '../../components/common/DimmedLabel';
import { Text } from '../../components/common/Text';
import { TranslatedText } from '../../components/common/TranslatedText';
import { FormElement } from '../../components/form';
import { Hr } from '../../components/modal';
import { useTranslate } from '../../i18n/useTranslate';
import { deviceInfo } from '../../platform/deviceInfo';
import { baseStyle } from '../../theme/baseStyle';

/**
 * The preferences section takes its header and rows from the same style group, so a change to the
 * group moves both sections.
 */
const group = baseStyle.settingsPage;

/** The installed app's version. */
export function SettingsAbout() {
  // Only the label is translated; the version is shown as the device info gives it.
  const versionLabel = useTranslate('user_controller.manage.version.title');
  return (
    <View testID="settings-about">
      <View style={group.header as StyleProp<ViewStyle>}>
        <TranslatedText string="user_controller.manage.about.title" customTextComponent={DimmedLabel} />
      </View>
      <FormElement string={versionLabel} style={group.formGroup as StyleProp<ViewStyle>}>
        <Text testID="app-version">{deviceInfo.appVersion()}</Text>
      </FormElement>
      <Hr />
    </View>
  );
}
