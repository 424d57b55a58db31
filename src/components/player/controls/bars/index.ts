export { CenterControls, useCenterControlsState, VideoControlsCastStatus } from './CenterControls';
export { ControlsLeftGroup, ControlsRightGroup } from './ControlsGroups';
export { PlayerControlsTopbar, usePlayerControlsTopbar, type ControlsRowProps } from './PlayerControlsTopbar';
export { BottomBarLeft, BottomBarRight, useBottomBarState, VideoControlsMobileBottomBar } from './VideoControlsMobileBottomBar';
export { usePlayPause } from './usePlayPause';
