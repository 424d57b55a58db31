/*
 * Explains an empty device list with two general texts and, on iOS, a further block about the
 * system permission. That block has a link that opens the settings, so a user can grant it without
 * searching.
 */
import { Text as NativeText, type TextStyle } from 'react-native';

import { translate } from '../../../i18n/translate';
import { IS_PAD } from '../../../platform/flags';
import { IS_IOS } from '../../../services/channelConfig';
import { openSettings } from '../../../services/push';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import { BaseView } from '../../common/BaseView';
import { Text } from '../../common/Text';

/**
 * A function, so the style is looked up when a text is drawn and not at module load.
 */
const warning = () => baseStyle.collectionMediaItemsCards.emptyCollectionWarning as TextStyle;

/** iOS only: the local-network permission the sender needs, with the way to the settings. */
export function IosPermissions() {
  // The device word goes into the translated sentence as a parameter: "iPad" on a tablet, "iPhone"
  // otherwise. The link reuses the warning style and overrides its colour and top margin, which
  // works because later entries in a style array win.
  return (
    <BaseView style={{ marginTop: styleVars.marginMedium }}>
      <Text style={warning()}>{translate('chromecast.disabled.no_devices_ios_permissions', { device: IS_PAD ? 'iPad' : 'iPhone' })}</Text>
      <NativeText
        testID="ios-settings-btn"
        accessibilityRole="link"
        onPress={() => void openSettings()}
        style={[warning(), { color: styleVars.linkColor, marginTop: styleVars.marginSmall }]}
      >
        {translate('permissions.open_settings')}
      </NativeText>
    </BaseView>
  );
}

/** What to check when the sender finds no Chromecast. */
export function ChromecastNoDevices() {
  return (
    <BaseView testID="chromecast-no-devices">
      <Text style={warning()}>{translate('chromecast.disabled.no_devices')}</Text>
      <Text style={[warning(), { marginTop: styleVars.marginMedium }]}>{translate('chromecast.disabled.no_devices_description')}</Text>
      {IS_IOS ? <IosPermissions /> : null}
    </BaseView>
  );
}
