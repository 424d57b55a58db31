import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import { Label } from '../common/Label';

export interface FormElementProps {
  /** The label text, shown as given. */
  string?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The control. */
  children?: ReactNode;
}

/** A form row: a label and its control. */
export function FormElement({ string, labelStyle, style, children }: FormElementProps) {
  const { formElement } = useTheme();
  return (
    <BaseView style={[formElement.container, style]}>
      <Label style={labelStyle}>{string}</Label>
      {children}
    </BaseView>
  );
}
