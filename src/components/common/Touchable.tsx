import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  type ColorValue,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { tvPreferredFocusProps } from '../../platform/tvFocus';
import { styleVars } from '../../theme/styleVars';
import { BaseView } from './BaseView';
import { useHover } from './useHover';

/** The TV parallax settings that TV platforms' highlights take. */
export interface TVParallaxProperties {
  enabled?: boolean;
  shiftDistanceX?: number;
  shiftDistanceY?: number;
  tiltAngle?: number;
  magnification?: number;
  pressMagnification?: number;
  pressDuration?: number;
  pressDelay?: number;
}

export const DEFAULT_TV_PARALLAX_PROPERTIES: Readonly<TVParallaxProperties> = Object.freeze({ enabled: true });

export type TouchableContent = ReactNode | ((state: { isHovered: boolean }) => ReactNode);

export interface TouchableProps
  extends Omit<TouchableHighlightProps, 'children' | 'underlayColor' | 'onShowUnderlay' | 'onHideUnderlay'> {
  children?: TouchableContent;
  /** Colour of the TV hover overlay; the palette's underlay colour when not given. */
  underlayColor?: ColorValue;
  /** Laid over the hover overlay after its colour. */
  customHoverStyle?: StyleProp<ViewStyle>;
  /** Called on TV as the element gains or loses focus, before the hover state changes. */
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  tvParallaxProperties?: TVParallaxProperties;
  /** On TV the element takes the focus when it appears. */
  hasTVPreferredFocus?: boolean;
}

/**
 * The app's pressable wrapper. Pressing dims the content on phones and tablets; on TV a focused
 * element lays a hover overlay under its content and tells a content function that it is hovered.
 * A disabled one is a plain view that ignores presses but keeps its style.
 */
export function Touchable({
  children,
  disabled,
  onPress,
  onShowUnderlay,
  onHideUnderlay,
  underlayColor,
  customHoverStyle,
  activeOpacity,
  delayPressOut,
  tvParallaxProperties,
  hasTVPreferredFocus,
  onFocus,
  onBlur,
  ...rest
}: TouchableProps) {
  const { isHovered, receiverProps } = useHover({ onShowUnderlay, onHideUnderlay, activeOpacity, onFocus, onBlur });
  const content = typeof children === 'function' ? children({ isHovered }) : children;

  if (disabled) {
    return (
      <BaseView {...rest} onFocus={onFocus} onBlur={onBlur}>
        {content}
      </BaseView>
    );
  }

  const overlayStyle = [
    StyleSheet.absoluteFill,
    { backgroundColor: underlayColor ?? styleVars.underlayColor },
    customHoverStyle ?? EMPTY_STYLE,
  ];
  // The TV parallax settings are only understood by TV builds of the highlight.
  const tvProps = {
    tvParallaxProperties: tvParallaxProperties ?? DEFAULT_TV_PARALLAX_PROPERTIES,
    ...tvPreferredFocusProps(hasTVPreferredFocus),
  } as object;
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="transparent"
      {...tvProps}
      delayPressOut={delayPressOut}
      {...receiverProps}
      {...rest}
    >
      <BaseView>
        {isHovered ? <BaseView pointerEvents="none" style={overlayStyle} testID="touchable-hover-overlay" /> : null}
        {content}
      </BaseView>
    </TouchableHighlight>
  );
}

const EMPTY_STYLE = Object.freeze({});
