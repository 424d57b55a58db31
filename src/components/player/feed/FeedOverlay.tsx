// Drawn by its own module; nothing until it lands.
export function FeedOverlay(): null {
  return null;
}
