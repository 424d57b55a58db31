import type { ReactNode } from 'react';

import type { DropdownValue } from './DropdownItem';

/** The properties both dropdown variants take. */
export interface DropdownProps {
  /** Shown above the control; callers pass translated text. */
  label?: string;
  selectedValue?: DropdownValue;
  onValueChange: (value: DropdownValue) => void;
  disabled?: boolean;
  /** The picker's presentation mode. */
  mode?: string;
  /** iOS only: the text of the box. */
  buttonTitle?: string;
  /** `DropdownItem` entries. */
  children?: ReactNode;
}

export const DEFAULT_PICKER_MODE = 'dialog';
