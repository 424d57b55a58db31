import { Component } from 'react';
import { Animated, Easing, View, type TextStyle, type ViewStyle } from 'react-native';

import { LINEAR_DATA_TYPES } from '../../../constants/constants';
import { useShallowSelector } from '../../../player/accessors';
import { USE_NATIVE_DRIVER } from '../../../platform/nativeDriver';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { baseStyle, isGradientConfigValid } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import { Text } from '../../common/Text';
import { TranslatedText } from '../../common/TranslatedText';
import { LinearGradient } from '../../images/LinearGradient';
import { countdownState, countdownText, type CountdownState } from './countdown';
import { FadeInOutView } from './FadeInOutView';

const UPDATE_INTERVAL_MS = 500;
/** In place; pushed out to the left past the strip's width. */
const SHOWN_OFFSET = 0;
const HIDDEN_OFFSET = -200;
const SLIDE_MS = 700;

const SLIDE_IN = Object.freeze({ toValue: SHOWN_OFFSET, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER, easing: Easing.out(Easing.cubic) });
const SLIDE_OUT = Object.freeze({ toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER, easing: Easing.in(Easing.cubic) });

const slideStyle = (offset: Animated.Value) => ({ transform: [{ translateX: offset }] });

const styles = baseStyle.liveTakeoverCountDown;

export interface LiveTakeoverCountDownViewProps {
  /** Epoch ms of the announced start; null while none is announced or the takeover already plays. */
  livestreamStartTime: number | null;
}

function CountdownLabel() {
  const gradient = styleVars.liveTakeoverCountDownGradient;
  const text = <TranslatedText string="live.in" style={styles.labelText as TextStyle} />;
  if (isGradientConfigValid(gradient)) {
    return (
      <LinearGradient start={gradient.start} end={gradient.end} colors={gradient.colors ?? []} style={styles.label as ViewStyle}>
        {text}
      </LinearGradient>
    );
  }
  return <View style={styles.label as ViewStyle}>{text}</View>;
}

/**
 * A strip at the top left that slides in while a live takeover is announced and counts down to
 * its start by the device clock, as the engine switches by it. It ticks every 500 ms while shown
 * and draws again only when the whole-second count or the visibility changes.
 */
export class LiveTakeoverCountDownView extends Component<LiveTakeoverCountDownViewProps, CountdownState> {
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(props: LiveTakeoverCountDownViewProps) {
    super(props);
    this.state = countdownState({ countDown: 0, visible: false }, props.livestreamStartTime, Date.now());
  }

  componentDidMount(): void {
    this.updateInterval(this.state);
  }

  componentDidUpdate(): void {
    this.update();
  }

  componentWillUnmount(): void {
    this.stopInterval();
  }

  private readonly update = (): void => {
    const next = countdownState(this.state, this.props.livestreamStartTime, Date.now());
    if (next !== this.state) {
      this.setState(next);
      this.updateInterval(next);
    }
  };

  private updateInterval(state: CountdownState): void {
    if (state.visible) {
      this.interval ??= setInterval(this.update, UPDATE_INTERVAL_MS);
    } else {
      this.stopInterval();
    }
  }

  private stopInterval(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  render() {
    return (
      <FadeInOutView
        style={styles.root as ViewStyle}
        fadeIn={SLIDE_IN}
        fadeOut={SLIDE_OUT}
        visible={this.state.visible}
        createAnimationStyle={slideStyle}
        testID="live-takeover-countdown"
      >
        <CountdownLabel />
        <View style={styles.time as ViewStyle}>
          <Text style={styles.timeText as TextStyle}>{countdownText(this.state.countDown)}</Text>
        </View>
      </FadeInOutView>
    );
  }
}

/** The announced start, unless the linear programme already plays the takeover. */
export const selectLivestreamStartTime = (state: RootState): number | null =>
  state.playerState.linearData?.type === LINEAR_DATA_TYPES.livestream ? null : (state.playerState.livestreamStartTime ?? null);

/** The countdown, following the action store. */
export function LiveTakeoverCountDown() {
  const livestreamStartTime = useShallowSelector(selectLivestreamStartTime);
  return <LiveTakeoverCountDownView livestreamStartTime={livestreamStartTime} />;
}
