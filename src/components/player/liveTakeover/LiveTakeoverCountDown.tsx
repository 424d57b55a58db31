// Drawn by its own module; nothing until it lands.
export function LiveTakeoverCountDown(): null {
  return null;
}
