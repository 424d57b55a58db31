import { Component, memo } from 'react';
import { Platform, View, type ImageStyle, type ViewStyle } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ImageView } from '../../../platform/imageView';
import { baseStyle } from '../../../theme/baseStyle';

export type FrameIndexFunction = (time: number, framesLoaded: boolean) => number | null;

export interface FrameSequenceProps {
  sources?: readonly string[];
  disabled: boolean;
  getIndex: FrameIndexFunction;
}

type Outcome = 'success' | 'failure';

const NO_FRAME = -1;
const NO_SOURCES: readonly string[] = Object.freeze([]);
const IS_IOS = Platform.OS === 'ios';
const styles = baseStyle.transition;

// iOS hides a frame by its opacity; elsewhere a frame without size draws nothing.
const FRAME_STYLE = (IS_IOS ? styles.spriteIOS : styles.spriteAndroid) as ViewStyle;
const VISIBLE: ViewStyle = IS_IOS ? { opacity: 1 } : { width: '100%', height: '100%' };
const INVISIBLE: ViewStyle = IS_IOS ? { opacity: 0 } : { width: 0, height: 0 };
const FILL = Object.freeze({ width: '100%', height: '100%' }) as ImageStyle;

interface FrameProps {
  uri: string;
  index: number;
  shown: SharedValue<number>;
  onOutcome: (uri: string, outcome: Outcome) => void;
}

/** One frame: its visibility follows the shown index on the UI thread, so a frame change draws nothing. */
const Frame = memo(function Frame({ uri, index, shown, onOutcome }: FrameProps) {
  const visibility = useAnimatedStyle(() => (shown.value === index ? VISIBLE : INVISIBLE));
  return (
    <Animated.View style={[FRAME_STYLE, visibility]} testID={`transition-frame-${index}`}>
      <ImageView testID={`transition-image-${index}`} source={{ uri }} style={FILL} resizeMode="cover" onLoad={() => onOutcome(uri, 'success')} onError={() => onOutcome(uri, 'failure')} />
    </Animated.View>
  );
});

/**
 * Draws a transition's frames, all mounted and stacked, and shows one at a time: once per
 * animation frame while enabled it asks `getIndex` which. Until every frame has an outcome the
 * frames count as not loaded; a failed frame hides the whole sequence.
 */
export class FrameSequence extends Component<FrameSequenceProps> {
  private readonly shown = makeMutable(NO_FRAME);
  private visibleIndexes: number[] = [];
  private readonly outcomes = new Map<string, Outcome>();
  private framesLoaded = false;
  private partiallyFailed = false;
  private frameRequested = false;
  private frameHandle: number | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.updateFlags();
    if (!this.props.disabled) this.requestFrame();
  }

  componentDidUpdate(previous: FrameSequenceProps): void {
    if (joined(previous.sources) !== joined(this.props.sources)) this.updateUrisToLoad();
    if (previous.disabled && !this.props.disabled && !this.frameRequested) this.requestFrame();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.frameHandle !== undefined) cancelAnimationFrame(this.frameHandle);
    this.frameRequested = false;
  }

  private sources(): readonly string[] {
    return this.props.sources ?? NO_SOURCES;
  }

  private requestFrame(): void {
    this.frameRequested = true;
    this.frameHandle = requestAnimationFrame(this.handleRequestFrame);
  }

  private readonly handleRequestFrame = (): void => {
    this.frameHandle = undefined;
    if (!this.mounted) return;
    const index = this.props.getIndex(Date.now(), this.framesLoaded);
    const newest = this.visibleIndexes[0] ?? null;
    if (index !== newest) {
      if (index === null || this.partiallyFailed) {
        this.visibleIndexes = [];
        this.shown.value = NO_FRAME;
      } else {
        // One value says which frame shows: the new one appears as the old one goes.
        this.visibleIndexes = [index];
        this.shown.value = index;
      }
    }
    // Read after `getIndex`, which may have ended the transition.
    if (this.props.disabled) {
      this.frameRequested = false;
    } else {
      this.requestFrame();
    }
  };

  private readonly handleOutcome = (uri: string, outcome: Outcome): void => {
    this.outcomes.set(uri, outcome);
    this.updateFlags();
  };

  private updateUrisToLoad(): void {
    const current = new Set(this.sources());
    for (const uri of [...this.outcomes.keys()]) {
      if (!current.has(uri)) this.outcomes.delete(uri);
    }
    this.updateFlags();
  }

  private updateFlags(): void {
    const sources = this.sources();
    this.framesLoaded = sources.every((uri) => this.outcomes.has(uri));
    this.partiallyFailed = sources.some((uri) => this.outcomes.get(uri) === 'failure');
  }

  render() {
    const { disabled } = this.props;
    return (
      <View
        style={disabled ? styles.containerHidden : styles.container}
        pointerEvents="none"
        renderToHardwareTextureAndroid
        shouldRasterizeIOS
        testID="frame-sequence"
      >
        {this.sources().map((uri, index) => (
          <Frame key={`${index}:${uri}`} uri={uri} index={index} shown={this.shown} onOutcome={this.handleOutcome} />
        ))}
      </View>
    );
  }
}

const joined = (sources: readonly string[] | undefined) => (sources ?? NO_SOURCES).join('\n');
