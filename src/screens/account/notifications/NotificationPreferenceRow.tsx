import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedText } from '../../../components/common/TranslatedText';
import { FormSwitch } from '../../../components/form';
import type { NotificationChange } from '../../../data-package';
import { translate } from '../../../i18n/translate';
import { baseStyle } from '../../../theme/baseStyle';

/** What a switch reports: the delivery channel's name and bit, and whether it was on before. */
export type NotificationSwitchChange = NotificationChange & { name: string };

export interface NotificationPreferenceRowProps {
  /** The topic. */
  name: string;
  /** The user's bitmask for the topic. */
  value: number;
  /** The bitmask of the delivery channels the channel offers for the topic. */
  options: number;
  /** Delivery channel name to its bit, in column order. */
  flags: Readonly<Record<string, number>>;
  /** Translation key of the row. */
  label?: string;
  /** Column labels are this prefix and the flag's name. */
  valueTranslationPrefix?: string;
  /** Some topic offers e-mail: a push-only row keeps the e-mail column free. */
  hasEmail?: boolean;
  onChange?: (name: string, change: NotificationSwitchChange) => void;
}

/** Columns and spacers alike, so switches of one channel line up across the rows. */
export const COLUMN_WIDTH = 75;
const PUSH_ONLY = 1;

/** One topic: its label, and a switch per delivery channel the channel offers for it. */
export class NotificationPreferenceRow extends Component<NotificationPreferenceRowProps> {
  static defaultProps = { options: 0, value: 0, flags: {} };

  render() {
    const { name, value, options, flags, label, valueTranslationPrefix = '', hasEmail, onChange } = this.props;
    const keepEmailColumn = hasEmail === true && options === PUSH_ONLY;
    return (
      <View style={styles.row} testID={`notification-row-${name}`}>
        <View style={styles.label}>{label ? <TranslatedText string={label} /> : null}</View>
        <View style={styles.columns}>
          {Object.entries(flags).map(([flag, bit]) => {
            if ((options & bit) === 0) return null;
            const isActive = (value & bit) !== 0;
            const columnLabel = `${valueTranslationPrefix}${flag}`;
            return [
              <View key={flag} style={[baseStyle.ui.flexColumnRight as StyleProp<ViewStyle>, styles.column]}>
                <TranslatedText string={columnLabel} />
                <FormSwitch
                  selectedValue={isActive}
                  onValueChange={() => onChange?.(name, { name: flag, value: bit, isActive })}
                  accessibilityLabel={`${label ? translate(label) : name} ${translate(columnLabel)}`}
                />
              </View>,
              keepEmailColumn ? <View key={`${flag}-spacer`} style={styles.column} testID="notification-column-spacer" /> : null,
            ];
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: { flex: 1, justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  column: { width: COLUMN_WIDTH },
});
