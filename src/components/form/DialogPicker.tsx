import { useState } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { ChoicePicker, type ChoicePickerProps } from './ChoicePicker';
import { readDropdownItems } from './DropdownItem';
import { ModalWrapper } from './ModalWrapper';

export interface DialogPickerProps extends Omit<ChoicePickerProps, 'onPicked' | 'style'> {
  /** Colour of the shown value. */
  color?: ColorValue;
  accessibilityLabel?: string;
}

/**
 * A picker drawn in place: it shows the current entry and opens the entries in a dialog. A pick
 * closes the dialog at once.
 */
export function DialogPicker({
  selectedValue,
  onValueChange,
  enabled = true,
  mode,
  color,
  accessibilityLabel,
  children,
}: DialogPickerProps) {
  const [isOpen, setOpen] = useState(false);
  const entries = readDropdownItems(children);
  // Like a platform picker, it shows the first entry while none matches.
  const shown = entries.find((entry) => entry.value === selectedValue) ?? entries[0];
  const open = () => {
    if (enabled) {
      setOpen(true);
    }
  };
  const close = () => setOpen(false);

  return (
    <>
      <Touchable
        onPress={open}
        disabled={!enabled}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled, expanded: isOpen }}
        style={enabled ? styles.box : [styles.box, styles.disabled]}
      >
        <Text style={{ color }} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
      </Touchable>
      <ModalWrapper isOpen={isOpen} onClose={close}>
        <ChoicePicker selectedValue={selectedValue} onValueChange={onValueChange} onPicked={close} mode={mode}>
          {children}
        </ChoicePicker>
      </ModalWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, justifyContent: 'center', height: '100%' },
  disabled: { opacity: 0.5 },
});
