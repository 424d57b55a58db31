/*
 * Chooses what stands in the middle of the controls from a small selection of the player state.
 * Buffering comes first, then casting, then linear play, and otherwise the space is empty. The
 * cast status reads its own selection and may still draw nothing.
 */
import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';

import { PLAYOUT_DEVICES } from '../../../../constants/constants';
import { useSelectedPlayerState, type MergedPlayerState, type PlayerShortcuts } from '../../../../player/accessors';
import { useCastDevice } from '../../../../platform/cast';
import { baseStyle } from '../../../../theme/baseStyle';
import { TranslatedText } from '../../../common/TranslatedText';
import { TimelineInfo } from '../../timelineInfo/TimelineInfo';

/**
 * Comparing with `true` turns unset values into false, so the result holds plain booleans for
 * these two fields.
 */
const centerControlsState = (playerState: MergedPlayerState, shortcuts: PlayerShortcuts) => ({
  isLinear: shortcuts.isLinear,
  isPaused: playerState.isPaused === true,
  isBuffering: playerState.buffering === true,
  isCasting: shortcuts.isCasting,
});

export function useCenterControlsState() {
  return useSelectedPlayerState(centerControlsState);
}

const castState = ({ playoutDevice, isExternalPlaybackActive }: MergedPlayerState) => ({ playoutDevice, isExternalPlaybackActive });

/** "Playing on" the receiver's name, while external playback runs. */
export function VideoControlsCastStatus() {
  const { playoutDevice, isExternalPlaybackActive } = useSelectedPlayerState(castState);
  const device = useCastDevice();
  // AirPlay has a fixed name. Chromecast uses the receiver's name, and falls back to the general
  // one when it is missing or empty. Any other playout device leaves the name undefined, which
  // hides the status.
  const deviceName =
    playoutDevice === PLAYOUT_DEVICES.airplay
      ? 'AirPlay'
      : playoutDevice === PLAYOUT_DEVICES.chromecast
        ? device?.friendlyName || 'Chromecast'
        : undefined;
  if (!deviceName || isExternalPlaybackActive !== true) {
    return null;
  }
  return (
    <TranslatedText
      string="player.status.casting"
      params={{ deviceName }}
      style={[baseStyle.videoControlsCastStatus.text as StyleProp<TextStyle>, { textAlign: 'center' }]}
      testID="cast-status"
    />
  );
}

/** The middle of the controls: the buffering spinner, the cast status or the programme. */
export function CenterControls() {
  const { isLinear, isPaused, isBuffering, isCasting } = useCenterControlsState();
  let content = null;
  // A paused player shows no spinner even while buffering; the choice then falls through to the
  // cast status or programme.
  if (isBuffering && !isPaused) {
    content = <ActivityIndicator size="large" color="#ffffff" testID="controls-buffering" />;
  } else if (isCasting) {
    content = <VideoControlsCastStatus />;
  } else if (isLinear) {
    content = <TimelineInfo />;
  }
  // The container is rendered even without content, so it keeps its place between the top and
  // bottom bars.
  return <View style={baseStyle.videoControlsMobile.centerContainer}>{content}</View>;
}
