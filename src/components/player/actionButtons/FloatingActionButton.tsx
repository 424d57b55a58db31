/*
 * Draws the main button and one child per overlay, all anchored at the same corner, and spreads
 * the children on an arc while open. The open state belongs to the caller: a press only asks for
 * its opposite. Closing sets the children's offsets and opacity back to 0 but keeps them mounted,
 * so they can glide both ways.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n/useTranslate';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import { baseStyle } from '../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';
import { ActionButtonChild } from './ActionButtonChild';
import { FAB_ICONS } from './fabIcons';
import { getChildPosition } from './getChildPosition';
import { useActionButtonsStyle } from './useActionButtonsStyle';

/** How far the open fan's children stand from the main button. */
export const FAN_RADIUS = 60;

export interface FloatingActionButtonProps {
  items?: readonly Overlay[];
  isOpen: boolean;
  onRequestIsOpenChange: (open: boolean) => void;
  bottom: number;
  right: number;
  showControls: boolean;
}

/**
 * One shared array, so a missing items prop keeps the same reference from render to render.
 */
const NO_ITEMS: readonly Overlay[] = Object.freeze([]);

/** The round button in the player's corner that fans the call-to-action buttons out above it. */
export function FloatingActionButton({ items = NO_ITEMS, isOpen, onRequestIsOpenChange, bottom, right, showControls }: FloatingActionButtonProps) {
  const { showActionButtons, hasVisibleChildren, getMainButtonStyle } = useActionButtonsStyle(showControls, items);
  const label = useTranslate('player.call_to_action.menu');
  // Comes after the hooks to keep their order fixed. Hiding unmounts the children but leaves the
  // caller's open state alone, so a fan hidden during a drag comes back open.
  if (!showActionButtons) return null;
  const group = baseStyle.actionButtons;
  return (
    <View style={group.container as StyleProp<ViewStyle>} pointerEvents="box-none" testID="floating-action-button">
      {items.map((overlay, index) => {
        // Positive dx and dy mean left and up, so they are negated below. A single child at radius
        // 60 sits at 45°: dx and dy are 42.43, and it moves by -42.43 on both axes.
        const { dx, dy } = isOpen ? getChildPosition(FAN_RADIUS, index, items.length) : { dx: 0, dy: 0 };
        return (
          <ActionButtonChild
            key={overlay.id ?? `position-${index}`}
            overlay={overlay}
            bottom={bottom}
            right={right}
            isDisabled={!isOpen}
            translateX={-dx}
            translateY={-dy}
            opacity={isOpen ? 1 : 0}
          />
        );
      })}
      <TouchableOpacity
        onPress={() => onRequestIsOpenChange(!isOpen)}
        style={[group.main as StyleProp<ViewStyle>, { bottom, right }, getMainButtonStyle(isOpen, hasVisibleChildren)]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        testID="floating-action-button-main"
      >
        <SvgIcon xml={isOpen ? FAB_ICONS.plus : FAB_ICONS.more} style={group.icon as StyleProp<SvgIconStyle>} />
      </TouchableOpacity>
    </View>
  );
}
