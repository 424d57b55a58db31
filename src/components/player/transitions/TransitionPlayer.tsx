// Drawn by its own module; nothing until it lands.
export function TransitionPlayer(): null {
  return null;
}
