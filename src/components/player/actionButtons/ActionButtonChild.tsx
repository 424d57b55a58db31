/*
 * Draws one overlay's button at the main button's corner and moves it from there by a transform.
 * The parent hands over target offsets and opacity, the animation hook turns them into animated
 * values, and the animated style reads those. The corner itself, given by bottom and right, is not
 * animated.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslate } from '../../../i18n/useTranslate';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import { baseStyle } from '../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';
import { getIcon } from './icons';
import { getLabelKey } from './labels';
import { onActionButtonPress } from './onActionButtonPress';
import { useActionButtonChildAnimation } from './useActionButtonChildAnimation';

export interface ActionButtonChildProps {
  overlay: Overlay;
  bottom: number;
  right: number;
  /**
   * True while the fan is closed: the child then lies transparent on the main button's spot and
   * must not take presses.
   */
  isDisabled: boolean;
  /**
   * Offset from the corner: negative moves left, as a negative translateY moves up, and 0, 0 is
   * the main button's own place.
   */
  translateX: number;
  translateY: number;
  opacity: number;
}

// Reaches towards the fan's open side, not over the neighbour to the left.
const HIT_SLOP = Object.freeze({ top: 10, bottom: 10, right: 10, left: 0 });

/** One button of the fan; pressing it acts on its overlay and leaves the fan open. */
export function ActionButtonChild({ overlay, bottom, right, isDisabled, translateX, translateY, opacity }: ActionButtonChildProps) {
  const animated = useActionButtonChildAnimation({ translateX, translateY, opacity });
  // Reading the values inside this function ties the style to them, so a glide needs no React
  // render.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: animated.opacity.value,
    transform: [{ translateX: animated.translateX.value }, { translateY: animated.translateY.value }],
  }));
  const group = baseStyle.actionButtonChild;
  // Null for a type without an icon. The button is then empty but keeps its place in the fan.
  const icon = getIcon(overlay.type);
  const label = useTranslate(getLabelKey(overlay.type));
  return (
    <Animated.View style={[group.container as StyleProp<ViewStyle>, { bottom, right }, animatedStyle]} pointerEvents="box-none">
      <TouchableOpacity
        disabled={isDisabled}
        hitSlop={HIT_SLOP}
        onPress={() => onActionButtonPress(overlay)}
        style={group.child as StyleProp<ViewStyle>}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled: isDisabled }}
        testID={`action-button-child-${overlay.type ?? 'none'}`}
      >
        {icon ? <SvgIcon xml={icon} style={group.childIcon as StyleProp<SvgIconStyle>} /> : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
