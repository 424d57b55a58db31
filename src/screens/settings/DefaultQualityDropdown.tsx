/*
 * Offers the default quality as a dropdown that keeps no choice of its own. The selected value and
 * the button's title come from the props, and a choice goes out as a change named defaultQuality,
 * so the display follows once the parent passes the new value.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DropdownAndroid, DropdownIos, DropdownItem, type DropdownValue, type FormChange } from '../../components/form';
import { useTranslate } from '../../i18n/useTranslate';
import { IS_ANDROID } from '../../services/channelConfig';
import { baseStyle } from '../../theme/baseStyle';

/** The heights offered, in lines; no value is "Automatic". */
export const DEFAULT_QUALITIES: readonly number[] = Object.freeze([360, 720, 1080]);

/**
 * Chosen once as the module loads, so the component type stays the same between renders and the
 * dropdown is not mounted anew.
 */
const Dropdown = IS_ANDROID ? DropdownAndroid : DropdownIos;

export interface DefaultQualityDropdownProps {
  /**
   * Null selects the automatic entry and its title, while 720 gives "720p".
   */
  defaultQuality: number | null;
  /**
   * An undefined choice is turned into null before it gets here.
   */
  onChange: (change: FormChange<unknown>) => void;
}

/** The on-demand quality that playback starts in off Wi-Fi. */
export function DefaultQualityDropdown({ defaultQuality, onChange }: DefaultQualityDropdownProps) {
  const label = useTranslate('user_controller.manage.default_quality.title');
  const automatic = useTranslate('user_controller.manage.stream_quality.auto');
  return (
    <View style={baseStyle.settingsPage.formGroup as StyleProp<ViewStyle>} testID="default-quality">
      <Dropdown
        label={label}
        selectedValue={defaultQuality}
        buttonTitle={defaultQuality ? `${defaultQuality}p` : automatic}
        onValueChange={(value: DropdownValue) => onChange({ name: 'defaultQuality', value: value ?? null })}
      >
        {DEFAULT_QUALITIES.map((quality) => (
          <DropdownItem key={quality} label={`${quality}p`} value={quality} />
        ))}
        <DropdownItem key="auto" label={automatic} value={null} />
      </Dropdown>
    </View>
  );
}
