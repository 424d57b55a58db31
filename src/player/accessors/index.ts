export { useShallowSelector } from './useShallowSelector';
export { playerShortcuts, usePlayerState, type MergedPlayerState, type PlayerShortcuts } from './usePlayerState';
export { selectVisibleOverlays, usePlayerOverlays, type OverlaySelection } from './usePlayerOverlays';
export { usePlayerMetaTracks, usePlayerTime } from './usePlayerRecords';
export { useSelectedPlayerState } from './useSelectedPlayerState';
