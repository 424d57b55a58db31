import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { readDropdownItems, type DropdownValue } from './DropdownItem';

export interface ChoicePickerProps {
  selectedValue?: DropdownValue;
  /** Called with the value and place of an entry the user picked that differs from the current one. */
  onValueChange?: (value: DropdownValue, index: number) => void;
  /** Called after any pick, also of the current entry. */
  onPicked?: () => void;
  enabled?: boolean;
  mode?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The app's own picker wheel: a themed, scrollable list of the `DropdownItem` entries with the
 * current one marked. Like a platform picker, it reports only a change of entry.
 */
export function ChoicePicker({ selectedValue, onValueChange, onPicked, enabled = true, style, children }: ChoicePickerProps) {
  const entries = readDropdownItems(children);
  return (
    <ScrollView style={[styles.list, style]} accessibilityRole="list">
      {entries.map((entry, index) => {
        const selected = entry.value === selectedValue;
        const pick = () => {
          if (!selected) {
            onValueChange?.(entry.value, index);
          }
          onPicked?.();
        };
        return (
          <Touchable
            key={entry.key}
            onPress={pick}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !enabled }}
            style={styles.entry}
          >
            <Text style={selected ? styles.selectedText : styles.text}>{entry.label}</Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

// The wheel sits on the modal's light card in every theme, so its texts are dark.
const styles = StyleSheet.create({
  list: { maxHeight: 320, alignSelf: 'stretch' },
  entry: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  text: { fontSize: 18, color: '#000000' },
  selectedText: { fontSize: 18, color: styleVars.linkColor, fontFamily: styleVars.fontFamilyBold },
});
