import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n/useTranslate';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import { baseStyle } from '../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';
import { Touchable } from '../../common/Touchable';
import { getIcon } from './icons';
import { getLabelKey } from './labels';
import { useActionButton } from './useActionButton';

export interface ActionButtonProps {
  overlay: Overlay;
}

/**
 * A round call-to-action button: the watch page's row and the TV control bar draw one per
 * visible overlay. Types without an icon, and on TV those that would leave the player, draw nothing.
 */
export function ActionButton({ overlay }: ActionButtonProps) {
  const { onPress, showActionButton } = useActionButton(overlay);
  const icon = getIcon(overlay.type);
  const label = useTranslate(getLabelKey(overlay.type));
  if (!showActionButton(overlay.type) || !icon) return null;
  const group = baseStyle.detailActionButtons;
  return (
    <Touchable
      onPress={onPress}
      style={group.container as StyleProp<ViewStyle>}
      underlayColor="transparent"
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      testID={`action-button-${overlay.type}`}
    >
      {({ isHovered }) => (
        <View style={[group.iconContainer, isHovered ? group.iconContainerFocus : null] as StyleProp<ViewStyle>}>
          <SvgIcon xml={icon} style={[group.icon, isHovered ? group.iconFocus : null] as StyleProp<SvgIconStyle>} />
        </View>
      )}
    </Touchable>
  );
}
