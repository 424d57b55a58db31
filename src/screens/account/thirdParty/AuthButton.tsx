import type { StyleProp, ViewStyle } from 'react-native';

import { SvgIcon } from '../../../components/common/SvgIcon';
import { Touchable } from '../../../components/common/Touchable';
import { LoadingModal } from '../../../components/modal';
import { baseStyle } from '../../../theme/baseStyle';

export interface AuthButtonProps {
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** SVG markup of the provider's logo. */
  icon: string;
  iconColor?: string;
  isLoading?: boolean;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** A round button with a provider's logo, covering the screen while its login is sent. */
export function AuthButton({ onPress, buttonStyle, icon, iconColor = '#ffffff', isLoading = false, accessibilityLabel }: AuthButtonProps) {
  return (
    <>
      <Touchable
        testID="auth-button-touchable"
        onPress={onPress}
        style={[baseStyle.thirdPartyLogin.iconButton as StyleProp<ViewStyle>, buttonStyle]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <SvgIcon xml={icon} style={[baseStyle.thirdPartyLogin.icon as StyleProp<ViewStyle>, { color: iconColor }]} />
      </Touchable>
      <LoadingModal isLoading={isLoading} />
    </>
  );
}
