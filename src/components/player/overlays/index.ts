export { PlayerOverlayLayers } from './PlayerOverlayLayers';
export { PlayerOverlayStack } from './PlayerOverlayStack';
export { VisiblePlayerOverlays } from './VisiblePlayerOverlays';
