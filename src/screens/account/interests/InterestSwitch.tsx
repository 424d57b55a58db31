/*
 * Draws a controlled check box row: what it shows comes from isActive, and a press only reports
 * the wanted state to the parent.
 */
import { View } from 'react-native';

import { Text } from '../../../components/common/Text';
import { Touchable } from '../../../components/common/Touchable';
import { Checkbox, CHECKBOX_HIT_SLOP } from '../../../components/form';
import { baseStyle } from '../../../theme/baseStyle';

export interface InterestSwitchProps {
  id: number;
  title: string;
  isActive: boolean;
  /**
   * Receives the state the interest should get, not the one it has now.
   */
  onChange: (id: number, selected: boolean) => void;
}

/** One interest: a check box and its name; a press anywhere on the row flips it. */
export function InterestSwitch({ id, title, isActive, onChange }: InterestSwitchProps) {
  // With id 2 and isActive true this calls onChange(2, false). Row and box share it, and the tick
  // changes only once the parent passes a new isActive.
  const toggle = () => onChange(id, !isActive);
  return (
    <View style={baseStyle.interestSwitch.container}>
      <Touchable
        onPress={toggle}
        hitSlop={CHECKBOX_HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isActive }}
        accessibilityLabel={title}
        testID={`interest-${id}`}
      >
        <View style={baseStyle.interestSwitch.button}>
          <Checkbox isChecked={isActive} onPress={toggle} style={baseStyle.interestSwitch.checkbox} />
          <Text>{title}</Text>
        </View>
      </Touchable>
    </View>
  );
}
