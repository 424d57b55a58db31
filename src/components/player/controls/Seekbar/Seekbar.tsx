import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { baseStyle } from '../../../../theme/baseStyle';
import { AutomatedTradingIndicator } from './AutomatedTradingIndicator';
import { ChapterTitle } from './ChapterTitle';
import { SeekbarBuffer } from './SeekbarBuffer';
import { SeekbarHandle } from './SeekbarHandle';
import { SeekContainer } from './SeekContainer';
import { useSeekbar, type SeekbarProps } from './useSeekbar';

/** The position bar: played part with its knob, buffer, ad cue points, chapter title and, while seeking, the time. */
export function Seekbar(props: SeekbarProps) {
  const { seekbarWidth, onLayout, TimeIndicatorComponent, currentSeekTime, isSeeking, animatedSeekbarStyle, onStartGesture, onEndGesture, onReceiveNewXPos } =
    useSeekbar(props);
  const { seekbar } = baseStyle;
  return (
    <SeekContainer onStartGesture={onStartGesture} onEndGesture={onEndGesture} onReceiveNewXPos={onReceiveNewXPos} seekbarWidth={seekbarWidth}>
      <ChapterTitle />
      <View style={seekbar.hitslop}>
        <View style={seekbar.trackContainer} onLayout={onLayout} testID="seekbarTrackContainer">
          {seekbarWidth !== 0 && (
            <>
              <Animated.View style={[seekbar.progressContainer, animatedSeekbarStyle]} testID="seekbar-progress">
                <SeekbarHandle isSeeking={isSeeking} />
              </Animated.View>
              <SeekbarBuffer seekbarWidth={seekbarWidth} />
              <AutomatedTradingIndicator seekbarWidth={seekbarWidth} />
              {currentSeekTime !== null && <TimeIndicatorComponent seekbarWidth={seekbarWidth} currentSeekTime={currentSeekTime} />}
            </>
          )}
        </View>
      </View>
    </SeekContainer>
  );
}
