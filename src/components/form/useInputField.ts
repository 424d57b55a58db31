import { useCallback } from 'react';
import type { TextInputChangeEvent, TextInputSubmitEditingEvent } from 'react-native';

import { logException } from '../../services/sentryLogger';
import type { FocusableInput, FocusNext, FormItemCallback } from './useFormFocus';

/** A form field's change, as every form of the app receives it. */
export interface FormChange<V = string> {
  name: string;
  value: V;
}

export const MISSING_NAME_ERROR = 'Cannot call onChange on TextInput without name prop, use onChangeText instead';

export interface UseInputFieldOptions {
  name?: string;
  onChange?: (change: FormChange) => void;
  focusIndex?: number;
  onFormItemCallback?: FormItemCallback;
  onFocusNext?: FocusNext;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
}

/** A field takes part in its form's focus chain only with a number other than 0. */
function chainIndex(focusIndex: number | undefined): number | undefined {
  return typeof focusIndex === 'number' && focusIndex !== 0 ? focusIndex : undefined;
}

/** The handlers an `InputField` gives its input: changes as `{name, value}`, the focus chain. */
export function useInputField({
  name,
  onChange,
  focusIndex,
  onFormItemCallback,
  onFocusNext,
  onSubmitEditing,
}: UseInputFieldOptions) {
  const index = chainIndex(focusIndex);

  const handleChange = useCallback(
    (event: TextInputChangeEvent) => {
      if (!onChange) {
        return;
      }
      try {
        if (!name) {
          throw new Error(MISSING_NAME_ERROR);
        }
        onChange({ name, value: event?.nativeEvent?.text ?? '' });
      } catch (error) {
        // A faulty form handler must not break typing; the next change tries again.
        logException(error);
      }
    },
    [name, onChange],
  );

  const handleSubmit = useCallback(
    (event: TextInputSubmitEditingEvent) => {
      if (onFocusNext && index !== undefined) {
        onFocusNext(index);
      }
      onSubmitEditing?.(event);
    },
    [index, onFocusNext, onSubmitEditing],
  );

  // Called by the platform with the input as it attaches and with nothing as it detaches.
  const registerInput = useCallback(
    (handle: FocusableInput | null) => {
      if (onFormItemCallback && index !== undefined) {
        onFormItemCallback(index, handle);
      }
    },
    [index, onFormItemCallback],
  );

  return { handleChange, handleSubmit, registerInput };
}
