// Drawn by its own module; nothing until it lands.
export function LiveTakeoverActive(): null {
  return null;
}
