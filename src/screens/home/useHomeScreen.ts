/*
 * Gathers the channel's timeline setting, the selected player state and the player's position and
 * hands them to the pure placement rule, so the hook takes no decision of its own.
 */
import { useSelectedPlayerState, type MergedPlayerState, type PlayerShortcuts } from '../../player/accessors';
import { useChannelSettingsShortcuts } from '../../services/channelSettings';
import { usePlayerPosition } from '../../state';
import { homePlacement } from './homePlacement';

/**
 * Reduces the loaded item to a boolean, which is all the placement rule needs to know of it.
 */
const placementInputs = (state: MergedPlayerState, { isLinear }: PlayerShortcuts) => ({ isLinear, hasCurrentItem: Boolean(state.currentMediaItem) });

/** The home page's player request, timeline bar and banner, from the player and the settings. */
export function useHomeScreen() {
  const { shortCuts } = useChannelSettingsShortcuts();
  const { isLinear, hasCurrentItem } = useSelectedPlayerState(placementInputs);
  const position = usePlayerPosition();
  return homePlacement({ hasTimeline: shortCuts.hasTimeline, isLinear, hasCurrentItem, position });
}
