import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Platforms } from '../../constants/constants';
import { OS_NAME } from '../../platform/flags';
import { styleVars } from '../../theme/styleVars';
import { FormElement } from './FormElement';

export interface FormSwitchProps {
  label?: string;
  /** The switch's position. */
  selectedValue?: boolean;
  onValueChange?: (value: boolean) => void;
  /** For the labelled row; a bare switch has none. */
  style?: StyleProp<ViewStyle>;
  /** What screen readers call a bare switch; a labelled one is called by its label. */
  accessibilityLabel?: string;
}

export const SWITCH_TRACK_COLORS = Object.freeze({ false: styleVars.inactiveColor, true: styleVars.linkColor });

// Only Android draws the thumb in the brand colour; elsewhere the platform's own thumb suits the track.
const THUMB_COLOR = OS_NAME === Platforms.android ? styleVars.linkColor : undefined;

/** An on/off switch in the brand colours, labelled through a form row when given a label. */
export function FormSwitch({ label, selectedValue, onValueChange, style, accessibilityLabel }: FormSwitchProps) {
  const control = (
    <Switch
      trackColor={SWITCH_TRACK_COLORS}
      thumbColor={THUMB_COLOR}
      value={selectedValue}
      onValueChange={onValueChange}
      accessibilityLabel={label ?? accessibilityLabel}
    />
  );
  if (!label) {
    return control;
  }
  return (
    <FormElement string={label} style={style}>
      {control}
    </FormElement>
  );
}
