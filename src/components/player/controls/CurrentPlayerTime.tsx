// Drawn by its own module; nothing until it lands.
export function CurrentPlayerTime() {
  return null;
}
