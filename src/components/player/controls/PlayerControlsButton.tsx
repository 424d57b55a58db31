import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { styleVars } from '../../../theme/styleVars';
import { baseStyle } from '../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';

export interface PlayerControlsButtonProps {
  /** SVG markup. */
  icon: string;
  onClick: () => void;
  /** Runs just before `onClick`. */
  onActivity?: () => void;
  /** Wins over `large`. */
  iconSize?: number;
  large?: boolean;
  iconStyle?: StyleProp<SvgIconStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const HIT_SLOP = Object.freeze({ top: 5, right: 5, bottom: 5, left: 5 });

/**
 * The player's icon button. It acts the moment the finger comes down, so a press still counts
 * when the finger then slides off.
 */
export function PlayerControlsButton({ icon, onClick, onActivity, iconSize, large = false, iconStyle, style, testID, accessibilityLabel }: PlayerControlsButtonProps) {
  const { playerControlsButton } = baseStyle;
  const size = iconSize ?? (large ? styleVars.sizeLargePlayerIcon : styleVars.sizeSmallPlayerIcon);
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      // The web's responder would otherwise wait 50 ms before a press starts, and drop a
      // quicker click on a button that only acts on touch-down.
      delayPressIn={0}
      hitSlop={HIT_SLOP}
      onPressIn={() => {
        onActivity?.();
        onClick();
      }}
      style={[playerControlsButton.touchable, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <SvgIcon xml={icon} style={[{ width: size, height: size, marginRight: 2 }, playerControlsButton.icon as SvgIconStyle, iconStyle]} />
    </TouchableOpacity>
  );
}
