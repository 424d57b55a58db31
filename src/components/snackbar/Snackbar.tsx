/*
 * Slides one bar in when it mounts and out when `isVisible` turns false or its button is pressed.
 * Both ways out end in `reportHidden`, which passes the entry's id to `onHide` so that the owner
 * can drop the entry. A press does not change `isVisible`; until that report the owner still holds
 * the entry as visible.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { baseStyle } from '../../theme/baseStyle';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { DEFAULT_ACTION_TEXT, type SnackbarEntry, type SnackbarStyleType } from './types';
import { SNACKBAR_HIDDEN_OFFSET, useSnackbarAnimation } from './useSnackbarAnimation';

const ACTION_HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

export interface SnackbarProps {
  options: SnackbarEntry;
  /** Called once the snackbar has slid out. */
  onHide: (id: string) => void;
}

interface VariantStyles {
  content?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  actionText?: StyleProp<TextStyle>;
}

function variantStyles(type: SnackbarStyleType | undefined): VariantStyles {
  const group = baseStyle.snackbar;
  if (type !== 'success' && type !== 'error') {
    return {};
  }
  // For `error` this picks the theme entries `error`, `errorText` and `errorActionText`; other
  // types got an empty object above and keep the base look.
  return {
    content: group[type] as StyleProp<ViewStyle>,
    text: group[`${type}Text`] as StyleProp<TextStyle>,
    actionText: group[`${type}ActionText`] as StyleProp<TextStyle>,
  };
}

/** One snackbar: its message and a text button that closes it. */
export function Snackbar({ options, onHide }: SnackbarProps) {
  const { id, isVisible, message, action, type } = options;
  const { startAnimation, animationTiming, opacity } = useSnackbarAnimation();

  // A press and a later timer may both slide it out; it is reported gone only once.
  const hidden = useRef(false);
  const mounted = useRef(true);
  // Holding the newest handler in a ref keeps `reportHidden` stable when the parent passes another
  // function; otherwise the visibility effect would rerun and restart the animation.
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  const reportHidden = useCallback(() => {
    if (mounted.current && !hidden.current) {
      hidden.current = true;
      onHideRef.current(id);
    }
  }, [id]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sliding in passes no callback, since a finished slide-in would otherwise report the bar as
  // gone.
  useEffect(() => {
    startAnimation(isVisible, isVisible ? undefined : reportHidden);
  }, [isVisible, startAnimation, reportHidden]);

  const onPress = useCallback(() => {
    try {
      // `finally` starts the slide-out even when the action throws, so a failing handler cannot
      // leave the bar stuck; the error still propagates.
      action?.onPress?.();
    } finally {
      startAnimation(false, reportHidden);
    }
  }, [action, startAnimation, reportHidden]);

  const group = baseStyle.snackbar;
  const variant = variantStyles(type);
  // Negative offsets (an overshooting easing) keep the snackbar in its place.
  const translateY = animationTiming.interpolate({
    inputRange: [0, SNACKBAR_HIDDEN_OFFSET],
    outputRange: [0, SNACKBAR_HIDDEN_OFFSET],
    extrapolateLeft: 'clamp',
  });

  return (
    <Animated.View
      testID="snackbar"
      style={[group.content as StyleProp<ViewStyle>, variant.content, { opacity, transform: [{ translateY }] }]}
    >
      <Text numberOfLines={3} style={[group.message as StyleProp<TextStyle>, variant.text]}>
        {translate(message)}
      </Text>
      <Touchable testID="snackbar-action" hitSlop={ACTION_HIT_SLOP} onPress={onPress}>
        <Text style={[group.actionText as StyleProp<TextStyle>, variant.actionText]}>
          {translate(action?.text || DEFAULT_ACTION_TEXT)}
        </Text>
      </Touchable>
    </Animated.View>
  );
}
