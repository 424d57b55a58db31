import { useCallback, useRef } from 'react';

/** What a field of a focus chain needs of its input: a way to take the focus. */
export interface FocusableInput {
  focus: () => void;
}

export type FormItemCallback = (index: number, handle: FocusableInput | null) => void;
export type FocusNext = (index: number) => void;

export interface FormFocus {
  /** Stores the input of field `index`, or clears the slot when given nothing. */
  onFormItemCallback: FormItemCallback;
  /** Gives the focus to field `index + 1`, when that field is attached. */
  focusNext: FocusNext;
}

/**
 * The focus chain of one form: the return key of a numbered field moves the focus to the next
 * number. The slots live as long as the form's view; inputs overwrite them as they attach.
 */
export function useFormFocus(): FormFocus {
  const slots = useRef<(FocusableInput | null)[]>([]);

  const onFormItemCallback = useCallback<FormItemCallback>((index, handle) => {
    slots.current[index] = handle ?? null;
  }, []);

  const focusNext = useCallback<FocusNext>((index) => {
    slots.current[index + 1]?.focus();
  }, []);

  return { onFormItemCallback, focusNext };
}
