import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { LinearGradient } from '../../images/LinearGradient';
import { TVActionButtons } from '../actionButtons/TVActionButtons';
import { CurrentPlayerTime } from '../controls/CurrentPlayerTime';
import { Seekbar } from '../controls/Seekbar';
import { PlayerTitle } from './PlayerTitle';
import { useCanSeek } from './useCanSeek';

/** Clear at the top to nearly black at the bottom, so the bar reads over any picture. */
const BAR_GRADIENT = Object.freeze(['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0.95)']);

/** The bottom bar of the TV player: title and call-to-action buttons, then the seekbar and the time. */
export function TVPlayerControlBar() {
  const { appState } = useAppState();
  const canSeek = useCanSeek();
  const group = baseStyle.tvPlayerControls;
  return (
    <View style={group.controlBar as StyleProp<ViewStyle>} testID="tv-player-control-bar">
      <LinearGradient
        colors={BAR_GRADIENT}
        style={[group.controlBarGradient, { width: appState.dimensionsWidth }] as StyleProp<ViewStyle>}
        pointerEvents="none"
      />
      <View style={group.titleRow as StyleProp<ViewStyle>}>
        <PlayerTitle />
        <TVActionButtons />
      </View>
      {canSeek ? (
        <>
          <Seekbar />
          <View style={group.timeRow as StyleProp<ViewStyle>}>
            <CurrentPlayerTime />
          </View>
        </>
      ) : null}
    </View>
  );
}
