/*
 * Draws the bottom row of the mobile controls: an optional seekbar over a left half with
 * play/pause and the time and a right half with cast, mute and full-screen buttons. The outer
 * component decides whether anything shows and hands one reset callback down, while each half
 * reads the player state for itself. Most controls report every use through that callback, but
 * play/pause gives it to `usePlayPause`, which calls it only on a resume.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { usePlayerState } from '../../../../player/accessors';
import { toggleFullscreen, toggleMuteState } from '../../../../player/controls';
import { baseStyle } from '../../../../theme/baseStyle';
import { AirPlayControl } from '../../cast/AirPlayControl';
import { ChromecastButton } from '../../cast/ChromecastButton';
import { CurrentPlayerTime } from '../CurrentPlayerTime';
import { PlayerControlsButton } from '../PlayerControlsButton';
import { PLAYER_ICONS } from '../playerIcons';
import { Seekbar } from '../Seekbar';
import { ControlsLeftGroup, ControlsRightGroup } from './ControlsGroups';
import type { ControlsRowProps } from './PlayerControlsTopbar';
import { usePlayPause } from './usePlayPause';

export function useBottomBarState() {
  const { playerState, shortcuts } = usePlayerState();
  return { playerError: playerState.error, canSeek: shortcuts.canSeek };
}

/** Play/pause (not in linear play) and the time. */
export function BottomBarLeft({ resetControlTimeout }: ControlsRowProps) {
  const { playerState, shortcuts } = usePlayerState();
  // Resuming holds the controls; pausing leaves their timer alone.
  const { playPause } = usePlayPause(resetControlTimeout);
  // An undefined flag counts as playing, the same test `usePlayPause` makes, so the icon and the
  // action of a press agree. Icon and label name what a press will do: while paused the button
  // shows play.
  const isPaused = playerState.isPaused === true;
  const playPauseLabel = useTranslate(isPaused ? 'player.controls.play' : 'player.controls.pause');
  return (
    <ControlsLeftGroup style={baseStyle.videoControlsMobileBottomBar.leftContainer}>
      {!shortcuts.isLinear && (
        <PlayerControlsButton
          icon={isPaused ? PLAYER_ICONS.play : PLAYER_ICONS.pause}
          onClick={playPause}
          testID="controls-play-pause"
          accessibilityLabel={playPauseLabel}
        />
      )}
      <CurrentPlayerTime />
    </ControlsLeftGroup>
  );
}

/**
 * Drops whatever the button passes to its click handler, so `toggleFullscreen` runs without
 * arguments. Being defined once, it keeps the same identity across renders.
 */
const flipFullscreen = () => toggleFullscreen();

/** Mute and full screen; the cast buttons take their places at the start. */
export function BottomBarRight({ resetControlTimeout }: ControlsRowProps) {
  const { playerState } = usePlayerState();
  const isMuted = playerState.isMuted === true;
  const muteLabel = useTranslate(isMuted ? 'player.controls.unmute' : 'player.controls.mute');
  const fullscreenLabel = useTranslate('player.controls.fullscreen');
  return (
    <ControlsRightGroup style={baseStyle.videoControlsMobileBottomBar.rightContainer}>
      <AirPlayControl />
      <ChromecastButton onActivity={resetControlTimeout} />
      <PlayerControlsButton
        icon={isMuted ? PLAYER_ICONS.muted : PLAYER_ICONS.sound}
        onClick={toggleMuteState}
        onActivity={resetControlTimeout}
        testID="controls-mute"
        accessibilityLabel={muteLabel}
      />
      <PlayerControlsButton
        icon={PLAYER_ICONS.fullscreen}
        onClick={flipFullscreen}
        onActivity={resetControlTimeout}
        testID="controls-fullscreen"
        accessibilityLabel={fullscreenLabel}
      />
    </ControlsRightGroup>
  );
}

/** The seekbar (when the item can seek) over play/pause, the time and the buttons; nothing during an error. */
export function VideoControlsMobileBottomBar({ resetControlTimeout, onLayout }: ControlsRowProps & { onLayout?: (event: LayoutChangeEvent) => void }) {
  const { playerError, canSeek } = useBottomBarState();
  // An error removes the whole bar, so the seekbar and both halves unmount and start afresh once
  // the error is gone. The state hook has to stay above this return, because hooks must run in the
  // same order on every render.
  if (playerError) {
    return null;
  }
  // The seekbar depends on `canSeek` and play/pause on `isLinear`, two separate flags: a live
  // stream without timeshifting loses the seekbar but keeps its play/pause button.
  return (
    <View style={baseStyle.videoControlsMobile.bottomContainer} onLayout={onLayout} testID="controls-bottom-bar">
      {canSeek && <Seekbar onActivity={resetControlTimeout} />}
      <View style={baseStyle.videoControlsMobileBottomBar.buttonContainer}>
        <BottomBarLeft resetControlTimeout={resetControlTimeout} />
        <BottomBarRight resetControlTimeout={resetControlTimeout} />
      </View>
    </View>
  );
}
