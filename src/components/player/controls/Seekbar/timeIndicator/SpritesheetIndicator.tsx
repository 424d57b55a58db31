/*
 * Shows a preview picture for the pending seek time. The hook finds the frame and the left offset;
 * the whole sheet is then drawn scaled up and shifted behind a box of `OPTIONS` size, with a
 * gradient and the time on top. Without a frame nothing is drawn.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IS_TV } from '../../../../../platform/flags';
import { ImageView } from '../../../../../platform/imageView';
import { baseStyle } from '../../../../../theme/baseStyle';
import { styleVars } from '../../../../../theme/styleVars';
import { TimeNotation } from '../../../../../utils/TimeNotation';
import { LinearGradient } from '../../../../images/LinearGradient';
import { OPTIONS, useTimeIndicator, type TimeIndicatorProps } from './useTimeIndicator';

/**
 * Kept outside the component so that renders pass the same array to the gradient.
 */
const GRADIENT = Object.freeze(['transparent', 'rgba(0,0,0,.7)'] as const);

// Phones place the box over the bar; TV keeps it in the track's flow, raised by its own height.
const placement: ViewStyle = IS_TV ? { top: -(OPTIONS.height + styleVars.paddingExtraLarge) } : { position: 'absolute', bottom: styleVars.paddingExtraLarge };

/** The thumbnail of the pending time, cut from the item's sprite sheet, with the time under it. */
export function SpritesheetIndicator(props: TimeIndicatorProps) {
  const { getPosition, getFrame } = useTimeIndicator(props, OPTIONS);
  const { seekbar } = baseStyle;
  const frame = getFrame();
  // Hooks have already run by this point, so leaving early keeps their order the same between
  // renders.
  if (!frame) {
    return null;
  }
  const { spritesheet, xPos, yPos } = frame;
  // The sheet is sized so that one cell fills the box. With a width of 175 and 5 columns it is 875
  // wide, and an `xPos` of 350 moves it left so that the third column lies in the box. A missing
  // column or row count is taken as 1.
  const sheetStyle = {
    position: 'absolute' as const,
    left: -xPos,
    top: -yPos,
    width: OPTIONS.width * (spritesheet.columns ?? 1),
    height: OPTIONS.height * (spritesheet.rows ?? 1),
  };
  return (
    <View pointerEvents="none" style={[seekbar.spritesheetContainer, placement, { left: getPosition(), width: OPTIONS.width, height: OPTIONS.height }]} testID="seekbar-spritesheet-indicator">
      <ImageView source={spritesheet.thumb ? { uri: spritesheet.thumb } : null} resizeMode="cover" style={[seekbar.spritesheetImage, sheetStyle]} testID="seekbar-spritesheet-image" />
      <LinearGradient colors={GRADIENT} style={seekbar.spritesheetGradient as StyleProp<ViewStyle>} />
      <View style={seekbar.spritesheetTime}>
        <TimeNotation time={props.currentSeekTime} style={seekbar.spritesheetTimeText as StyleProp<TextStyle>} />
      </View>
    </View>
  );
}
