/*
 * Sets a rule, a text and a second rule in one container; the widths and spacing come from the
 * theme's `hr` styles, so the divider follows the theme in use.
 */
import { View } from 'react-native';

import { Text } from '../../../components/common/Text';
import { Hr } from '../../../components/modal';
import { useTheme } from '../../../theme/ThemeContext';

/** A divider with a centred text, already translated. */
export function HrWithTitle({ string }: { string: string }) {
  const { hr } = useTheme();
  return (
    <View style={hr.withTitleContainer}>
      <View style={hr.withTitlePartLeft}>
        <Hr />
      </View>
      <Text style={hr.withTitleText}>{string}</Text>
      <View style={hr.withTitlePartRight}>
        <Hr />
      </View>
    </View>
  );
}
