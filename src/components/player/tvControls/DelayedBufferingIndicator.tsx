import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TRANSITION_STATUSES } from '../../../constants/constants';
import { usePlayerState } from '../../../player/accessors';
import { Loader } from '../../common/Loader';

/** Buffering shorter than this shows no spinner. */
export const BUFFERING_SPINNER_DELAY = 500;

const LAYER: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' };

type Delay = ReturnType<typeof setTimeout>;

/**
 * A large white spinner over the player once buffering has lasted 500 ms, while play is not
 * paused and no frame transition runs; it goes as soon as buffering stops. The delay starts on
 * a change of what it shows, not when it is first drawn.
 */
export function DelayedBufferingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { playerState } = usePlayerState();
  const visible = playerState.buffering && playerState.isPaused !== true && playerState.transitionStatus === TRANSITION_STATUSES.idle;
  const [delayedVisible, setDelayedVisible] = useState(false);
  // A delay that has run out stays here until buffering stops, so the spinner stays too.
  const delay = useRef<Delay | undefined>(undefined);
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (visible && delay.current === undefined) {
      delay.current = setTimeout(() => setDelayedVisible(true), BUFFERING_SPINNER_DELAY);
    } else if (!visible && delay.current !== undefined) {
      clearTimeout(delay.current);
      delay.current = undefined;
      setDelayedVisible(false);
    }
  }, [visible]);

  useEffect(
    () => () => {
      if (delay.current !== undefined) clearTimeout(delay.current);
    },
    [],
  );

  if (!delayedVisible) return null;
  return (
    <View style={[LAYER, style]} pointerEvents="none" testID="delayed-buffering-indicator">
      <Loader size="large" color="#ffffff" />
    </View>
  );
}
