/*
 * Wraps an SVG icon in a pressable button, shared by the top and bottom bars of the in-app
 * browser.
 */
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../common/SvgIcon';
import { Touchable } from '../common/Touchable';

export interface WebViewDrawerIconButtonProps {
  /** SVG markup. */
  icon: string;
  /**
   * Handed to the icon as its `color` style.
   */
  iconColor: string;
  onClick: () => void;
  /**
   * Required, because an icon has no text for a screen reader to read out.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A 20-point icon that dims while pressed. */
export function WebViewDrawerIconButton({ icon, iconColor, onClick, accessibilityLabel, testID }: WebViewDrawerIconButtonProps) {
  return (
    <Touchable
      style={styles.button}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SvgIcon xml={icon} style={[styles.icon, { color: iconColor }]} />
    </Touchable>
  );
}

/**
 * The padding enlarges the touch area to 30 by 30 points around the 20-point icon.
 */
const styles = StyleSheet.create({
  button: { padding: 5 },
  icon: { width: 20, height: 20 },
});
