import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** A hairline between groups of entries; decoration only, so screen readers skip it. */
export function Hr() {
  const { hr } = useTheme();
  return <View style={hr.container} testID="hr" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}
