import { type StyleProp, type ViewStyle } from 'react-native';

import { baseStyle } from '../../../theme/baseStyle';
import { TvNavigationBar } from '../../navigation/tv/TvNavigationBar';
import { PlayerErrorMessage } from '../controls/overlayLayer/PlayerErrorMessage';
import { DelayedBufferingIndicator } from './DelayedBufferingIndicator';
import { TVPlayerControlBar } from './TVPlayerControlBar';
import { TVRemoteHandler } from './TVRemoteHandler';
import { useTVPlayerControls } from './useTVPlayerControls';

/**
 * The TV player's controls, worked with the remote: the buffering spinner, the error screen, and
 * while the controls are shown or play is paused, the navigation bar and the control bar.
 */
export function TVPlayerControls() {
  const { handleTVRemotePress, showControls, isPaused } = useTVPlayerControls();
  return (
    <>
      <DelayedBufferingIndicator style={baseStyle.tvPlayerControls.bufferingLayer as StyleProp<ViewStyle>} />
      <TVRemoteHandler onPress={handleTVRemotePress} />
      {/* A failed stream says so on TV too; the screen offers no login there. */}
      <PlayerErrorMessage />
      {showControls || isPaused ? (
        <>
          <TvNavigationBar isInPlayer />
          <TVPlayerControlBar />
        </>
      ) : null}
    </>
  );
}
