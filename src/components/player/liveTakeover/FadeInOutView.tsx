import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type FadePhase = 'none' | 'fadeIn' | 'fadeOut';

export interface FadeInOutState {
  visible: boolean;
  phase: FadePhase;
}

export type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface FadeInOutViewProps extends Omit<ViewProps, 'style' | 'children'> {
  visible: boolean;
  /** Where the value goes when the view shows; `fadeOut.toValue` is the hidden position it starts at. */
  fadeIn: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'> & { useNativeDriver: boolean };
  fadeOut: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'> & { useNativeDriver: boolean };
  createAnimationStyle: (value: Animated.Value) => AnimatedStyle;
  onFadeOutComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Start = 'fadeIn' | 'fadeOut' | null;

/**
 * The next state for `visible`, and the animation that must start to reach it: a change of the
 * property starts the fade towards it unless that fade already runs. The same state object comes
 * back when nothing changes.
 */
export function deriveFadeState(state: FadeInOutState, visible: boolean): { state: FadeInOutState; start: Start } {
  if (state.visible !== visible) {
    if (!visible && state.phase !== 'fadeOut') return { state: { visible: true, phase: 'fadeOut' }, start: 'fadeOut' };
    if (visible && state.phase !== 'fadeIn') return { state: { visible: true, phase: 'fadeIn' }, start: 'fadeIn' };
  }
  return { state, start: null };
}

const HIDDEN: FadeInOutState = Object.freeze({ visible: false, phase: 'none' });
const SHOWN: FadeInOutState = Object.freeze({ visible: true, phase: 'none' });

/**
 * Animates its content in and out as `visible` changes, and draws nothing once it has faded out.
 * A fade-out runs to its end even when `visible` comes back meanwhile (the fade-in follows at
 * once); a fade-in is cut short by a fade-out, which starts from where the value stands.
 * Children taken away during a fade-out stay until it ends.
 */
export class FadeInOutView extends Component<FadeInOutViewProps, FadeInOutState & { keptChildren?: ReactNode }> {
  private readonly value: Animated.Value;
  private readonly animationStyle: AnimatedStyle;
  /** Counts the fades started; the end of one that a newer fade took over is not its own phase's end. */
  private fades = 0;
  private pendingStart: Start;
  private mounted = false;

  constructor(props: FadeInOutViewProps) {
    super(props);
    this.value = new Animated.Value(Number(props.fadeOut.toValue));
    this.animationStyle = props.createAnimationStyle(this.value);
    const derived = deriveFadeState(HIDDEN, props.visible);
    this.state = derived.state;
    this.pendingStart = derived.start;
  }

  componentDidMount(): void {
    this.mounted = true;
    const start = this.pendingStart;
    this.pendingStart = null;
    if (start) this.startFade(start);
  }

  componentDidUpdate(previous: FadeInOutViewProps): void {
    if (hasChildren(previous.children) && !hasChildren(this.props.children)) {
      this.setState({ keptChildren: previous.children });
    }
    this.applyDerived({ visible: this.state.visible, phase: this.state.phase });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.fades += 1;
    this.value.stopAnimation();
  }

  private applyDerived(from: FadeInOutState): boolean {
    const { state, start } = deriveFadeState(from, this.props.visible);
    const changed = state.visible !== this.state.visible || state.phase !== this.state.phase;
    if (changed) this.setState({ visible: state.visible, phase: state.phase });
    if (start) this.startFade(start);
    return changed;
  }

  private startFade(which: 'fadeIn' | 'fadeOut'): void {
    this.fades += 1;
    const fade = this.fades;
    const config = which === 'fadeIn' ? this.props.fadeIn : this.props.fadeOut;
    Animated.timing(this.value, config).start(() => {
      if (fade !== this.fades || !this.mounted) return;
      if (which === 'fadeIn') {
        this.applyDerived(SHOWN);
      } else {
        this.applyDerived(HIDDEN);
        this.props.onFadeOutComplete?.();
      }
    });
  }

  render() {
    const { visible: _visible, fadeIn: _in, fadeOut: _out, createAnimationStyle: _create, onFadeOutComplete: _done, style, children, ...rest } = this.props;
    if (!this.state.visible) return null;
    const shown = this.state.phase === 'fadeOut' && !hasChildren(children) ? this.state.keptChildren : children;
    return (
      <Animated.View {...rest} style={[this.animationStyle, style]}>
        {shown}
      </Animated.View>
    );
  }
}

function hasChildren(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && !(Array.isArray(children) && children.length === 0);
}
