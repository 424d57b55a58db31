// Drawn by its own module; nothing until it lands.
export function ChannelLogo(): null {
  return null;
}
