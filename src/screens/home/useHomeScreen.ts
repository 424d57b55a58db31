import { usePlayerState } from '../../player/accessors';
import { useChannelSettingsShortcuts } from '../../services/channelSettings';
import { usePlayerType } from '../../state';
import { homePlacement } from './homePlacement';

/** The home page's player request, timeline bar and banner, from the player and the settings. */
export function useHomeScreen() {
  const { shortCuts } = useChannelSettingsShortcuts();
  const { playerState, shortcuts } = usePlayerState();
  const { playerType } = usePlayerType();
  return homePlacement({
    hasTimeline: shortCuts.hasTimeline,
    isLinear: shortcuts.isLinear,
    hasCurrentItem: Boolean(playerState.currentMediaItem),
    position: playerType.position,
  });
}
