/*
 * Draws the row across the top of the player, with a title at the left and the drawer's toggle at
 * the right. The hook joins the full-screen flag from the app state with two possible sources of a
 * title from the player state, and the component picks between them. The reset callback is not
 * used here but passed on to the toggle.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useShallowSelector } from '../../../../player/accessors';
import { useAppState } from '../../../../state/appState';
import { baseStyle } from '../../../../theme/baseStyle';
import { Text } from '../../../common/Text';
import { PlayerDrawerToggle } from '../../drawer/PlayerDrawerToggle';
import { ControlsLeftGroup, ControlsRightGroup } from './ControlsGroups';

export interface ControlsRowProps {
  /** Cancels the controls' auto-hide; the row's controls call it when they are worked. */
  resetControlTimeout: () => void;
}

export function usePlayerControlsTopbar() {
  const { appState } = useAppState();
  // The selector builds a new object on each run, so two results can only be found equal field by
  // field, not by identity.
  const { linearData, currentMediaItem } = useShallowSelector((state) => ({
    linearData: state.playerState.linearData,
    currentMediaItem: state.playerState.currentMediaItem,
  }));
  return { isFullscreen: appState.isFullscreen === true, linearData, currentMediaItem };
}

/** The title (full-screen only) and, at the right, the options drawer's toggle. */
export function PlayerControlsTopbar({ resetControlTimeout }: ControlsRowProps) {
  const { isFullscreen, linearData, currentMediaItem } = usePlayerControlsTopbar();
  const { playerControlsTopbar } = baseStyle;
  // `||` also skips an empty title, not just a missing one: an item with title null beside linear
  // data titled "Morning news" gives "Morning news".
  const title = currentMediaItem?.title || linearData?.title;
  return (
    <View style={[playerControlsTopbar.container, { justifyContent: 'space-between' }]} testID="player-controls-topbar">
      <ControlsLeftGroup style={{ flex: 1, alignSelf: 'center' }}>
        {isFullscreen && !!title && (
          <Text numberOfLines={1} style={playerControlsTopbar.title as StyleProp<TextStyle>} testID="player-controls-title">
            {title}
          </Text>
        )}
      </ControlsLeftGroup>
      <ControlsRightGroup>
        <PlayerDrawerToggle resetControlTimeout={resetControlTimeout} />
      </ControlsRightGroup>
    </View>
  );
}
