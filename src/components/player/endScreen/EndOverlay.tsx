// Drawn by its own module; nothing until it lands.
export function EndOverlay(): null {
  return null;
}
