import { Children, isValidElement, type ReactNode } from 'react';

import { styleVars } from '../../theme/styleVars';

/** A dropdown's value: any value the owner chose; the number 0 stands for no choice. */
export type DropdownValue = string | number | boolean | object | null | undefined;

export interface DropdownItemProps {
  /** The shown text. */
  label: string;
  value: DropdownValue;
}

/** One entry of a dropdown; the picker reads its label and value and draws it itself. */
export function DropdownItem(_props: DropdownItemProps): null {
  return null;
}

export interface DropdownEntry extends DropdownItemProps {
  key: string;
}

/** The `DropdownItem` entries among a dropdown's children, in order. */
export function readDropdownItems(children: ReactNode): DropdownEntry[] {
  const entries: DropdownEntry[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<DropdownItemProps>(child) && child.type === DropdownItem) {
      const { label, value } = child.props;
      entries.push({ key: child.key ?? String(entries.length), label: String(label ?? ''), value });
    }
  });
  return entries;
}

/** The number 0 means "nothing chosen yet" and is drawn dimmed; anything else in the text colour. */
export function dropdownValueColor(selectedValue: DropdownValue): string {
  return selectedValue === 0 ? styleVars.inactiveColor : styleVars.baseTextColor;
}
