import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { playTimeline as playTimelineItem } from '../../../player/linearPlayout';
import { ended } from '../../../player/progressTicker';
import { PlayoutDevicePlayer } from '../../../player/PlayoutDevicePlayer';
import { saveMediaProgress } from '../../../player/saveMediaProgress';
import { logException } from '../../../services/sentryLogger';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { usePlayerType } from '../../../state/player/playerType';
import { styleVars } from '../../../theme/styleVars';
import { tabNavigationHeight } from '../../navigation/TabNavigation';
import { playerHeightFor } from './RequestPlayer/containerHook';
import { getPipHeight, getPipWidth } from './getPipWidth';
import { useTimeTransitions } from './useTimeTransitions';

/**
 * The end of the stream: an on-demand item ends and saves its progress; the linear programme
 * moves on from the timeline item that ended.
 */
function onStreamEnd(): void {
  try {
    const { playType, currentTimelineItemId } = store.getState().playerState;
    if (playType === PLAYOUT_TYPES.linear) {
      playTimelineItem(currentTimelineItemId);
      return;
    }
    store.dispatch({ type: actionTypes.END });
    ended();
    saveMediaProgress().catch(logException);
  } catch (failure) {
    logException(failure);
  }
}

/**
 * The player in a plain 16:9 box, without controls: in the page's full-size slot, or small in
 * the corner as picture-in-picture; a dismissed player shows nothing.
 */
export function PlaceholderPlayerHost() {
  const { playerType, isFull, isPip } = usePlayerType();
  const window = useWindowDimensions();
  useTimeTransitions();
  if (!isFull && !isPip) {
    return null;
  }
  const box: ViewStyle = isFull
    ? {
        top: playerType.fullYPos,
        left: styleVars.fullPlayerMargin,
        width: window.width - 2 * styleVars.fullPlayerMargin,
        height: playerHeightFor(window.width),
      }
    : // Just above the tab bar, which stays pressable under a small player.
      { bottom: styleVars.fullPlayerMargin + tabNavigationHeight, right: styleVars.fullPlayerMargin, width: getPipWidth(), height: getPipHeight() };
  return (
    <View style={[styles.box, box]} testID="player-box" accessibilityLabel="Video">
      <PlayoutDevicePlayer onEnd={onStreamEnd} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', backgroundColor: '#000', overflow: 'hidden' } });
