import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { IS_TV } from '../../platform/flags';

export type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export interface UseHoverOptions {
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  activeOpacity?: number;
  /** The caller's own focus handlers; they still run when the hover state follows focus. */
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
}

export interface HoverReceiverProps {
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
  activeOpacity: number;
}

/** Opacity of pressed content: none on TV, where focus rather than a press shows the state. */
export const DEFAULT_ACTIVE_OPACITY = Object.freeze({ tv: 1, touch: 0.7 });

/**
 * The hover state of a touchable and the handlers that feed it. On TV the element counts as
 * hovered while it has focus (the remote's focus, or keyboard focus in the browser preview);
 * elsewhere it is never hovered and the caller's underlay handlers are not called.
 */
export function useHover({ onShowUnderlay, onHideUnderlay, activeOpacity, onFocus, onBlur }: UseHoverOptions) {
  const [isHovered, setHovered] = useState(false);

  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      onShowUnderlay?.();
      setHovered(true);
      onFocus?.(event);
    },
    [onShowUnderlay, onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      onHideUnderlay?.();
      setHovered(false);
      onBlur?.(event);
    },
    [onHideUnderlay, onBlur],
  );

  const receiverProps: HoverReceiverProps = {
    onFocus: IS_TV ? handleFocus : onFocus,
    onBlur: IS_TV ? handleBlur : onBlur,
    activeOpacity: activeOpacity ? activeOpacity : IS_TV ? DEFAULT_ACTIVE_OPACITY.tv : DEFAULT_ACTIVE_OPACITY.touch,
  };
  return { isHovered: IS_TV && isHovered, receiverProps };
}
