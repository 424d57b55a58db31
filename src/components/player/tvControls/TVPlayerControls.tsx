// Drawn by its own module; nothing until it lands.
export function TVPlayerControls(): null {
  return null;
}
