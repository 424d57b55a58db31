/*
 * Draws the preferences that can be edited. The hook supplies the values and a single onChange; a
 * control reports its change under the name of the field it edits, and the new value comes back
 * through the hook. Whether the default quality is offered is decided by the player's state in the
 * store, not by the preferences.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DimmedLabel } from '../../components/common/DimmedLabel';
import { TranslatedText } from '../../components/common/TranslatedText';
import { FormSwitch } from '../../components/form';
import { Hr } from '../../components/modal';
import { useTranslate } from '../../i18n/useTranslate';
import { useShallowSelector } from '../../player/accessors/useShallowSelector';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { DefaultQualityDropdown } from './DefaultQualityDropdown';
import { useSettingsPreferences } from './useSettingsPreferences';

const group = baseStyle.settingsPage;

/** Mobile data, image quality and, where a video offered several, the default quality. */
export function SettingsPreferences() {
  // The names given to onChange must be fields of the preferences record, because the hook uses
  // them as keys when it builds and stores the next record.
  const { values, onChange } = useSettingsPreferences();
  // This can change while the screen is open and then adds or removes the dropdown. Removing it
  // leaves the chosen quality in the record.
  const multiBitRateEnabled = useShallowSelector((state) => state.qualitySelector.multiBitRateEnabled);
  const mobileData = useTranslate('user_controller.manage.mobile_data.title');
  const imageQuality = useTranslate('user_controller.manage.image_quality.title');
  return (
    <View testID="settings-preferences">
      <View style={[group.header, group.headerFirst] as StyleProp<ViewStyle>}>
        <TranslatedText string="user_controller.manage.mobile_data" customTextComponent={DimmedLabel} />
      </View>
      <FormSwitch
        label={mobileData}
        selectedValue={values.mobileDataVideo}
        onValueChange={(value) => onChange({ name: 'mobileDataVideo', value })}
        style={[group.formGroup as StyleProp<ViewStyle>, styles.spaced]}
      />
      <FormSwitch
        label={imageQuality}
        selectedValue={values.highQualityImages}
        onValueChange={(value) => onChange({ name: 'highQualityImages', value })}
        style={group.formGroup as StyleProp<ViewStyle>}
      />
      {multiBitRateEnabled ? <DefaultQualityDropdown defaultQuality={values.defaultQuality} onChange={onChange} /> : null}
      <Hr />
    </View>
  );
}

/**
 * Sets the mobile data switch apart from the image quality switch, which follows without a title
 * of its own.
 */
const styles = StyleSheet.create({ spaced: { marginBottom: styleVars.marginLarge } });
