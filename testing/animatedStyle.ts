/**
 * The style a Reanimated view shows under jest: its static styles with the current values of
 * its animated style laid over them.
 */
import { StyleSheet } from 'react-native';

interface AnimatedHost {
  props: { style?: unknown; jestAnimatedStyle?: { value?: Record<string, unknown> } };
}

export function animatedStyleOf(element: AnimatedHost): Record<string, unknown> {
  const base = (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
  return { ...base, ...(element.props.jestAnimatedStyle?.value ?? {}) };
}

/** The animated height of a view, 0 while it has none. */
export function slotHeight(element: AnimatedHost): number {
  const height = animatedStyleOf(element).height;
  return typeof height === 'number' ? height : 0;
}
