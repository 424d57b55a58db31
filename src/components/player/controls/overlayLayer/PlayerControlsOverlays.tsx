// Drawn by its own module; nothing until it lands.
export function PlayerControlsOverlays(_props: { isVisible: boolean }) {
  return null;
}
