/*
 * Draws one icon button of the camera screen, in a normal or large size, that turns with the
 * device. The caller owns the active and disabled states; this component turns them into icon,
 * style, press handling and accessibility state.
 */
import { TouchableOpacity } from 'react-native';

import { SvgIcon, type SvgIconStyle } from '../../../../components/common/SvgIcon';
import { baseStyle } from '../../../../theme/baseStyle';
import { RotateWithOrientation } from './RotateWithOrientation';

const group = baseStyle.camera;

export interface CameraButtonProps {
  /** SVG markup. */
  icon: string;
  /**
   * Shown while isActive is true. Without it the normal icon stays, though the button is still
   * announced as selected.
   */
  activeIcon?: string;
  isActive?: boolean;
  isLarge?: boolean;
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

export function CameraButton({ icon, activeIcon, isActive = false, isLarge = false, disabled = false, onPress, accessibilityLabel, testID }: CameraButtonProps) {
  // The size style comes first and the disabled style is added to it; null adds nothing.
  const iconStyle = [isLarge ? group.cameraButtonIconLarge : group.cameraButtonIcon, disabled ? group.cameraButtonIconDisabled : null] as SvgIconStyle[];
  return (
    <RotateWithOrientation>
      <TouchableOpacity
        style={isLarge ? group.cameraButtonLarge : group.cameraButton}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, selected: isActive }}
        testID={testID}
      >
        <SvgIcon xml={isActive && activeIcon ? activeIcon : icon} style={iconStyle} />
      </TouchableOpacity>
    </RotateWithOrientation>
  );
}
