/*
 * Draws the small player's row of icon buttons from three flags picked out of the player state.
 * The flags decide which icons and labels appear and whether play/pause is there at all. A press
 * goes to the player controls or to the dismissal, and the row keeps no state of its own, so an
 * icon changes only once the player state has changed.
 */
import { StyleSheet, View, type StyleProp } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { useSelectedPlayerState, type MergedPlayerState, type PlayerShortcuts } from '../../../../player/accessors';
import { toggleMuteState } from '../../../../player/controls';
import { makePlayerDismissed } from '../../../../state/player/playerType';
import { baseStyle } from '../../../../theme/baseStyle';
import { styleVars } from '../../../../theme/styleVars';
import type { SvgIconStyle } from '../../../common/SvgIcon';
import { usePlayPause } from '../../controls/bars/usePlayPause';
import { PlayerControlsButton } from '../../controls/PlayerControlsButton';
import { PLAYER_ICONS } from '../../controls/playerIcons';
import { CLOSE_ICON } from './pipIcons';

/** Slides the small player out to the right, fading; the position becomes "dismissed" at the end. */
const dismiss = () => makePlayerDismissed(false);

/**
 * Comparing with true turns a flag that is not set into false, so the row then offers pause and
 * mute. Declared outside the component, the selector stays the same function from one render to
 * the next.
 */
const buttonState = (state: MergedPlayerState, { isLinear }: PlayerShortcuts) => ({
  isPaused: state.isPaused === true,
  isMuted: state.isMuted === true,
  isLinear,
});

/** The small player's buttons: play/pause (not for the linear programme; a cast receiver too), mute and close. */
export function PipPlayerButtons() {
  const { isPaused, isMuted, isLinear } = useSelectedPlayerState(buttonState);
  const { playPause } = usePlayPause();
  // The themed style may be an array or nested, so it is flattened to one object before its colour
  // can be read. Only the colour goes on to the icons; without a themed style it is undefined.
  const group = StyleSheet.flatten(baseStyle.player.pipPlayerButtons) as SvgIconStyle | undefined;
  const iconStyle = { color: group?.color } as StyleProp<SvgIconStyle>;
  // The labels name what a press will do, not the present state: a paused player reads as play.
  const playPauseLabel = useTranslate(isPaused ? 'player.controls.play' : 'player.controls.pause');
  const muteLabel = useTranslate(isMuted ? 'player.controls.unmute' : 'player.controls.mute');
  const closeLabel = useTranslate('player.mini_player.close');
  return (
    <View style={styles.row}>
      {isLinear ? null : (
        <PlayerControlsButton
          icon={isPaused ? PLAYER_ICONS.play : PLAYER_ICONS.pause}
          iconSize={24}
          iconStyle={iconStyle}
          style={styles.button}
          onClick={playPause}
          testID="pip-play-pause"
          accessibilityLabel={playPauseLabel}
        />
      )}
      <PlayerControlsButton
        icon={isMuted ? PLAYER_ICONS.muted : PLAYER_ICONS.sound}
        iconSize={24}
        iconStyle={iconStyle}
        style={styles.button}
        onClick={toggleMuteState}
        testID="pip-mute"
        accessibilityLabel={muteLabel}
      />
      <PlayerControlsButton
        icon={CLOSE_ICON}
        iconSize={16}
        iconStyle={iconStyle}
        style={styles.button}
        onClick={dismiss}
        testID="pip-close"
        accessibilityLabel={closeLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: styleVars.paddingMedium },
});
