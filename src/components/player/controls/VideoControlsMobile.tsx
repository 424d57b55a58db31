// Drawn by its own module; nothing until it lands.
export function VideoControlsMobile(): null {
  return null;
}
